// Every emoji the beginner mode draws from a file: word pictures, topic icons and
// the pictures of the home and end screens. Pure: the picture copier reads it too.
import { picForm } from './model.ts';
import { ALL, KIDS_TOPICS } from './words.ts';

export const END_EMOJI = ['🏆', '🎉', '🌟'] as const;
export const ALL_TOPICS_EMOJI = '🎲';

export const KIDS_PICTURES: readonly string[] = [
  ...new Set([
    ...KIDS_TOPICS.map((tp) => tp.icon),
    ...ALL.map((w) => picForm(w.pic)).flatMap((f) => (f.kind === 'emoji' ? [f.e] : [])),
    ALL_TOPICS_EMOJI,
    ...END_EMOJI,
  ]),
];
