import { describe, expect, test } from 'vitest';
import { cardHtml } from './card.ts';
import { diffHtml, markFrag } from './diff.ts';
import { readReview } from './review.ts';

const del = (w: string) => `<del class="tr-del">${w}</del>`;
const ins = (w: string) => `<b class="tr-ins">${w}</b>`;
const text = (html: string) => html.replace(/<[^>]+>/g, '');

describe('word diff', () => {
  test('a removed word is struck out; "home" and "home." are the same word', () => {
    expect(diffHtml('I go to home', 'I go home.')).toEqual({ heard: `I go ${del('to')} home`, corrected: 'I go home.' });
  });

  test('replaced and added words on both sides, case ignored', () => {
    expect(diffHtml('she like  coffee', 'She likes coffee every day')).toEqual({
      heard: `she ${del('like')} coffee`,
      corrected: `She ${ins('likes')} coffee ${ins('every')} ${ins('day')}`,
    });
  });

  test.each([
    ['no words on one side', '', 'I go home.'],
    ['70 × 60 words', Array(70).fill('a').join(' '), Array(60).fill('b').join(' ')],
  ])('%s: both unmarked', (_, a, b) => {
    expect(diffHtml(a, b)).toEqual({ heard: a, corrected: b });
  });

  test('words are escaped', () => {
    const d = diffHtml('<b>x</b> "y"', 'z');
    expect(d.heard).toBe(`${del('&lt;b&gt;x&lt;/b&gt;')} ${del('&quot;y&quot;')}`);
  });
});

describe('fragment marks (Thai)', () => {
  test('overlapping fragments: the longer is marked, the shorter again inside it', () => {
    expect(markFrag('ผมไปตลาดแล้ว', ['ไป', 'ไปตลาด'])).toBe(
      'ผม<mark class="tr-ins"><mark class="tr-ins">ไป</mark>ตลาด</mark>แล้ว',
    );
  });

  test('every occurrence, escaped, marks never searched', () => {
    expect(markFrag('a<b a<b', ['a<b', 'mark', ''])).toBe(
      '<mark class="tr-ins">a&lt;b</mark> <mark class="tr-ins">a&lt;b</mark>',
    );
  });
});

describe('review card', () => {
  test('ok, no errors, natural equal to what was said: heard text and praise only', () => {
    const html = cardHtml({ heard: 'Hello', ok: true, corrected: 'Hello', natural: ' Hello ' }, 'en', true);
    expect(text(html)).toBe('You said: Hello✅ No mistakes — great!');
  });

  test('ok false without errors: both lines, no list', () => {
    const html = cardHtml({ heard: 'I go', ok: false, corrected: "I'm going", natural: '' }, 'en', true);
    expect(html).toContain('Correct:');
    expect(html).not.toContain('tr-errs');
  });

  test('errors with add buttons, kinds by name, unknown kind as it stands, natural last', () => {
    const html = cardHtml(
      {
        heard: 'I go to home',
        ok: false,
        corrected: 'I go home.',
        natural: 'I am heading home.',
        errors: [
          { wrong: 'go to home', right: 'go home', type: 'order', why: 'no to' },
          { wrong: 'x', right: 'y', type: 'style', why: '' },
        ],
      },
      'en',
      true,
    );
    expect(html.match(/class="tr-add" data-i="(\d)"/g)).toEqual(['class="tr-add" data-i="0"', 'class="tr-add" data-i="1"']);
    expect(text(html)).toContain('word order go to home → go home — no to');
    expect(text(html)).toContain('➕style x → yMore natural');
    expect(text(html).endsWith('More natural: I am heading home.')).toBe(true);
  });

  test('everything from the service is escaped', () => {
    const evil = '<img src=x onerror="alert(1)">';
    const rv = readReview({ heard: evil, ok: false, corrected: evil, natural: evil, errors: [{ wrong: evil, right: evil, type: evil, why: evil }] })!;
    for (const target of ['en', 'th'] as const) {
      const html = cardHtml(rv, target, true);
      expect(html).not.toContain('<img');
      expect(html).not.toMatch(/"alert/);
    }
  });
});

describe('reading a review from the wire', () => {
  test.each([
    ['not a record', 'great', null],
    ['a list', [1], null],
    ['fields of the wrong kind become strings', { heard: 5, ok: 'yes', corrected: null, errors: [null, { right: 'go', type: 3 }] },
      { heard: '5', ok: false, corrected: '5', natural: '', errors: [{ wrong: '', right: 'go', type: '3', why: '' }] }],
    ['no heard: the phrase', { ok: true }, { heard: 'hi', ok: true, corrected: 'hi', natural: '' }],
  ])('%s', (_, x, want) => {
    expect(readReview(x, 'hi')).toEqual(want);
  });
});
