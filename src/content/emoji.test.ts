/*
 * Checks emojiCode, and the picture path emojiPic builds from it, against one table of symbols.
 */
import { describe, expect, test } from 'vitest';
import { emojiCode, emojiPic } from './emoji.ts';

describe('emoji picture names', () => {
  test.each([
    ['🐱', '1f431'],
    ['❤️', '2764'], // the variation selector is dropped
    ['❤', '2764'],
    ['✍️', '270d'],
    ['👁️', '1f441'],
    ['👨\u200d👩\u200d👧', '1f468-200d-1f469-200d-1f467'], // the joiner is kept
    ['🇹🇭', '1f1f9-1f1ed'],
    ['👋🏽', '1f44b-1f3fd'],
    ['#️⃣', '23-20e3'],
    ['', ''],
  ])('%s is named %s', (e, code) => {
    // The keycap is 23, fe0f, 20e3 and loses only its middle code point.
    expect(emojiCode(e)).toBe(code);
    expect(emojiPic(e)).toBe(`img/kids/${code}.svg`);
  });
});
