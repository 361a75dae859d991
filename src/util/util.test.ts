import { describe, expect, test } from 'vitest';
import { esc } from './util.ts';

describe('esc', () => {
  test.each([
    ['&', '&amp;'],
    ['<', '&lt;'],
    ['>', '&gt;'],
    ['"', '&quot;'],
    ["'", '&#39;'],
    ['&amp;', '&amp;amp;'], // an already escaped text is escaped again, never passed through
    [`<img src=x onerror="alert('1')">`, '&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt;'],
    ['ราคา — cat, кот', 'ราคา — cat, кот'],
  ])('%s → %s', (raw, want) => {
    expect(esc(raw)).toBe(want);
  });

  test.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [42, '42'],
    [false, 'false'],
  ])('%s as a text: %j', (raw, want) => {
    expect(esc(raw)).toBe(want);
  });
});
