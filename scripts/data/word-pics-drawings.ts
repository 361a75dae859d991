// Drawings for course words that no emoji pictures in their course sense: a dining
// table has no emoji of its own (the everyday table's 🪵 is a log). Each is drawn in
// the flat style of the party game's pictures; make-word-pics writes the file when it
// is missing and points the word at it.
export const WORD_DRAWINGS: Readonly<Record<string, { file: string; svg: string }>> = {
  table: {
    file: 'img/croc/table.webp',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
  <rect width="256" height="256" rx="44" fill="#ebe6fb"/>
  <ellipse cx="128" cy="206" rx="92" ry="10" fill="#d6cff0"/>
  <rect x="58" y="112" width="16" height="92" rx="5" fill="#a8673f"/>
  <rect x="182" y="112" width="16" height="92" rx="5" fill="#a8673f"/>
  <rect x="84" y="112" width="12" height="78" rx="4" fill="#8a5232"/>
  <rect x="160" y="112" width="12" height="78" rx="4" fill="#8a5232"/>
  <path d="M44 96 L212 96 L224 116 L32 116 Z" fill="#c98552"/>
  <rect x="32" y="116" width="192" height="12" rx="3" fill="#a8673f"/>
  <ellipse cx="104" cy="94" rx="22" ry="6" fill="#ffffff"/>
  <ellipse cx="104" cy="92" rx="12" ry="3" fill="#e8e8e8"/>
  <ellipse cx="156" cy="94" rx="22" ry="6" fill="#ffffff"/>
  <ellipse cx="156" cy="92" rx="12" ry="3" fill="#e8e8e8"/>
</svg>
`,
  },
};
