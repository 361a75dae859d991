// Simple drawn portraits of the course characters (viewBox 100×100, full-bleed
// background: the page crops them to circles). Each look is chosen so the
// characters stay apart at 40 px: background, hair and one telling accessory.

interface Look {
  bg: string;
  skin: string;
  hair: string;
  shirt: string;
  style: 'short' | 'fringe' | 'bun' | 'long' | 'spiky' | 'cap';
  extra?: (l: Look) => string;
}

const SMILE = '<path d="M42 54.5 Q50 61 58 54.5" stroke="#7a3b2e" stroke-width="2.2" fill="none" stroke-linecap="round"/>';

const tie = (): string =>
  '<path d="M44 68 L50 74 L56 68 Z" fill="#f5f5f5"/><path d="M48.5 73 L51.5 73 L53.5 92 L50 97 L46.5 92 Z" fill="#d63a3a"/>';
const apron = (): string =>
  '<path d="M36 80 L64 80 L67 100 L33 100 Z" fill="#fff8ec"/><path d="M40 80 L38 70 M60 80 L62 70" stroke="#fff8ec" stroke-width="2.5"/><circle cx="50" cy="90" r="3" fill="#e07a5f"/>';
const straps = (): string =>
  '<path d="M34 74 L38 100 M66 74 L62 100" stroke="#5b4b8a" stroke-width="5" stroke-linecap="round"/>';
const doctor = (): string =>
  '<path d="M14 100 C16 76 32 68 50 68 C68 68 84 76 86 100 Z" fill="#f7fbff"/><path d="M44 68 L50 84 L56 68" fill="#7ec8e3"/>' +
  '<path d="M40 70 C36 82 40 90 46 90 M60 70 C64 82 60 90 56 90" stroke="#445" stroke-width="2" fill="none"/><circle cx="46" cy="90" r="2.6" fill="#889"/>' +
  '<rect x="63" y="82" width="10" height="10" rx="2" fill="#fff" stroke="#dde"/><path d="M68 84 V90 M65 87 H71" stroke="#e63946" stroke-width="2.2"/>';
const glasses = (): string =>
  '<g stroke="#1f2a44" stroke-width="1.8" fill="rgba(255,255,255,0.25)"><circle cx="42" cy="46" r="5.5"/><circle cx="58" cy="46" r="5.5"/></g><path d="M47.5 46 H52.5" stroke="#1f2a44" stroke-width="1.8"/>';
const magnifier = (): string =>
  '<circle cx="72" cy="84" r="8" fill="rgba(255,255,255,0.35)" stroke="#333" stroke-width="2.5"/><path d="M66 90 L59 97" stroke="#333" stroke-width="4" stroke-linecap="round"/>';
const chartBadge = (): string =>
  '<rect x="58" y="80" width="18" height="13" rx="2" fill="#fff"/><path d="M60 90 L65 86 L69 88 L74 82" stroke="#2a9d8f" stroke-width="2" fill="none" stroke-linecap="round"/>';
const flower = (): string =>
  '<g transform="translate(31 30)"><circle cx="0" cy="-4" r="3.6" fill="#fff"/><circle cx="3.8" cy="-1.2" r="3.6" fill="#fff"/><circle cx="2.4" cy="3.4" r="3.6" fill="#fff"/><circle cx="-2.4" cy="3.4" r="3.6" fill="#fff"/><circle cx="-3.8" cy="-1.2" r="3.6" fill="#fff"/><circle r="2.2" fill="#ffd166"/></g>' +
  '<circle cx="30.5" cy="53" r="1.8" fill="#ffd166"/><circle cx="69.5" cy="53" r="1.8" fill="#ffd166"/>';
const flag = (): string =>
  '<path d="M78 62 V100" stroke="#6d4c41" stroke-width="2.5"/><path d="M78 62 L92 67 L78 72 Z" fill="#e63946"/>';

const LOOKS: Record<string, Look> = {
  tivana: { bg: '#7b5cd6', skin: '#e8b98f', hair: '#2b1b17', shirt: '#f08bb4', style: 'long', extra: flower },
  oleg: { bg: '#3f7fbf', skin: '#f3cfb3', hair: '#8a5a2b', shirt: '#23395d', style: 'short', extra: tie },
  nok: { bg: '#e9a03b', skin: '#d9a77c', hair: '#1b1212', shirt: '#2a9d8f', style: 'bun', extra: apron },
  anya: { bg: '#f28482', skin: '#f6d5c0', hair: '#e9c46a', shirt: '#a8dadc', style: 'long', extra: straps },
  mai: { bg: '#4cb5ae', skin: '#e2b48c', hair: '#151515', shirt: '#f7fbff', style: 'fringe', extra: doctor },
  ken: { bg: '#6a994e', skin: '#d8a47f', hair: '#101010', shirt: '#f4a261', style: 'spiky', extra: () => glasses() + magnifier() },
  lena: { bg: '#3d5a80', skin: '#f5d0b5', hair: '#a0522d', shirt: '#98c1d9', style: 'fringe', extra: chartBadge },
  ton: { bg: '#f4d35e', skin: '#c98e62', hair: '#1d1d1d', shirt: '#ee6c4d', style: 'cap', extra: flag },
};

function hairBack(l: Look): string {
  if (l.style === 'long') return `<path d="M27 46 C24 18 76 18 73 46 L76 80 C64 86 36 86 24 80 Z" fill="${l.hair}"/>`;
  if (l.style === 'bun') return `<circle cx="50" cy="19" r="9" fill="${l.hair}"/>`;
  return '';
}

function hairFront(l: Look): string {
  const f = l.hair;
  switch (l.style) {
    case 'short':
      return `<path d="M29 43 C27 22 44 16 55 18 C67 20 74 29 71 43 C67 33 60 29 51 29 C42 29 34 34 29 43 Z" fill="${f}"/>`;
    case 'spiky':
      return `<path d="M29 42 L30 28 L36 31 L38 20 L44 26 L49 17 L54 25 L60 19 L62 28 L69 26 L71 42 C66 33 58 30 50 30 C42 30 34 34 29 42 Z" fill="${f}"/>`;
    case 'cap':
      return `<path d="M29 38 C29 18 71 18 71 38 Z" fill="#2e86ab"/><path d="M56 36 C66 34 80 35 84 39 C76 41 64 40 56 40 Z" fill="#21618c"/><circle cx="50" cy="20" r="2.5" fill="#21618c"/>`;
    default: // fringe, bun and long share a soft fringe
      return `<path d="M28 46 C25 13 75 13 72 46 C67 35 58 30.5 47 31.5 C39 32.5 33 37 28 46 Z" fill="${f}"/>`;
  }
}

function person(l: Look): string {
  return [
    `<rect width="100" height="100" fill="${l.bg}"/>`,
    `<circle cx="50" cy="44" r="38" fill="#ffffff" opacity="0.12"/>`,
    hairBack(l),
    `<path d="M14 100 C16 76 32 68 50 68 C68 68 84 76 86 100 Z" fill="${l.shirt}"/>`,
    `<rect x="43.5" y="58" width="13" height="13" rx="5" fill="${l.skin}"/>`,
    `<circle cx="30" cy="47" r="4" fill="${l.skin}"/><circle cx="70" cy="47" r="4" fill="${l.skin}"/>`,
    `<ellipse cx="50" cy="44" rx="20" ry="22" fill="${l.skin}"/>`,
    hairFront(l),
    '<path d="M38.5 41 Q42 39 45.5 41 M54.5 41 Q58 39 61.5 41" stroke="#3b2a22" stroke-width="1.6" fill="none" stroke-linecap="round"/>',
    '<circle cx="42" cy="46" r="2.4" fill="#222"/><circle cx="58" cy="46" r="2.4" fill="#222"/>',
    '<circle cx="42.8" cy="45.2" r="0.8" fill="#fff"/><circle cx="58.8" cy="45.2" r="0.8" fill="#fff"/>',
    '<circle cx="37" cy="52.5" r="3.5" fill="#ff7b72" opacity="0.3"/><circle cx="63" cy="52.5" r="3.5" fill="#ff7b72" opacity="0.3"/>',
    SMILE,
    l.extra ? l.extra(l) : '',
  ].join('');
}

function cat(): string {
  return [
    '<rect width="100" height="100" fill="#8ecae6"/>',
    '<circle cx="50" cy="50" r="38" fill="#ffffff" opacity="0.15"/>',
    '<path d="M24 44 L22 14 L44 30 Z M76 44 L78 14 L56 30 Z" fill="#f4a259"/>',
    '<path d="M27 38 L26 22 L38 31 Z M73 38 L74 22 L62 31 Z" fill="#ffc8dd"/>',
    '<ellipse cx="50" cy="56" rx="32" ry="28" fill="#f4a259"/>',
    '<path d="M44 30 L47 40 M50 29 L50 40 M56 30 L53 40" stroke="#d9822b" stroke-width="3" stroke-linecap="round"/>',
    '<ellipse cx="50" cy="68" rx="15" ry="11" fill="#fff3e0"/>',
    '<ellipse cx="39" cy="53" rx="4.5" ry="6" fill="#2d6a4f"/><ellipse cx="61" cy="53" rx="4.5" ry="6" fill="#2d6a4f"/>',
    '<ellipse cx="39" cy="54" rx="1.6" ry="4.5" fill="#111"/><ellipse cx="61" cy="54" rx="1.6" ry="4.5" fill="#111"/>',
    '<path d="M46.5 63 L53.5 63 L50 67 Z" fill="#e5989b"/>',
    '<path d="M50 67 Q46 72 42 70 M50 67 Q54 72 58 70" stroke="#6d4c41" stroke-width="1.6" fill="none" stroke-linecap="round"/>',
    '<path d="M36 64 L16 60 M36 68 L16 70 M64 64 L84 60 M64 68 L84 70" stroke="#6d4c41" stroke-width="1.2" stroke-linecap="round"/>',
  ].join('');
}

// Characters added to the course later still get a portrait: colours from their id.
function generic(id: string): Look {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = h % 360;
  return {
    bg: `hsl(${hue},55%,55%)`,
    skin: ['#f3cfb3', '#e2b48c', '#c98e62', '#8d5b3e'][h % 4],
    hair: ['#1b1212', '#8a5a2b', '#e9c46a', '#4a4a4a'][(h >> 2) % 4],
    shirt: `hsl(${(hue + 150) % 360},50%,45%)`,
    style: (['short', 'fringe', 'bun', 'long', 'spiky'] as const)[(h >> 4) % 5],
  };
}

export function portraitSvg(id: string): string {
  const body = id === 'cat' ? cat() : person(LOOKS[id] ?? generic(id));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`;
}

/** The app icon: a speech bubble with "DV" over the manifest's dark colour. */
export function iconSvg(kind: 'any' | 'square' | 'maskable'): string {
  const pad = kind === 'maskable' ? 16 : 0; // maskable icons keep their content inside the safe circle
  const s = (100 - 2 * pad) / 100;
  const inner =
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff9f43"/><stop offset="1" stop-color="#ee5a8f"/></linearGradient></defs>' +
    '<path d="M18 22 H82 A10 10 0 0 1 92 32 V64 A10 10 0 0 1 82 74 H46 L30 88 L32 74 H18 A10 10 0 0 1 8 64 V32 A10 10 0 0 1 18 22 Z" fill="url(#g)"/>' +
    '<text x="50" y="58.5" font-family="DejaVu Sans" font-weight="bold" font-size="27" text-anchor="middle" fill="#ffffff">DV</text>' +
    '<circle cx="78" cy="30" r="3" fill="#ffe66d"/>';
  const bg = `<rect width="100" height="100"${kind === 'any' ? ' rx="22"' : ''} fill="#070b16"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${bg}<g transform="translate(${pad} ${pad}) scale(${s})">${inner}</g></svg>`;
}
