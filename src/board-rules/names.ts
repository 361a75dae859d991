// Player names as both ends keep them: the host and the page cut a name at one
// length, between characters as the reader sees them, so a cut never splits an emoji.

/** Longest name in UTF-16 units. */
export const NAME_MAX = 40;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text within `max` UTF-16 units, never cut inside a character as the reader sees it. */
export function cutName(s: string, max: number = NAME_MAX): string {
  if (s.length <= max) return s;
  let out = '';
  for (const { segment } of graphemes.segment(s)) {
    if (out.length + segment.length > max) break;
    out += segment;
  }
  return out;
}
