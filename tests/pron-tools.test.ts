// The readings tools: British IPA from espeak-ng with the Cyrillic and Thai-letter
// readings made from it by rule, and the Thai transliterations of numbers.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CourseData } from '../src/content/course.ts';
import { pronEntry, readings } from '../content/tools/en-pron.ts';
import { entryOf, loadLex } from '../content/tools/th-pron.ts';
import { SERVICE_NUMBERS, spokenDigits } from '../src/audio/phone-numbers.ts';

describe('readings of British IPA', () => {
  it.each([
    // no r after a vowel; the vowels of "hat", "hot", "go", "hair", "here", "tour", "fire"
    ['kˈʌlə', 'кала', 'คะเลอ'],
    ['ʃˈɜːt', 'шёт', 'เชิท'],
    ['hˈat', 'хэт', 'แฮท'],
    ['hˈɒt', 'хот', 'ฮ็อท'],
    ['ɡˈəʊ', 'гоу', 'โก'],
    ['hˈeə', 'хэа', 'แฮ'],
    ['hˈiə', 'хиэ', 'เฮีย'],
    ['tˈʊə', 'туэ', 'ทัว'],
    ['fˈaɪə', 'файэ', 'ไฟเออ'],
    // the American symbols of older entries still read
    ['kˈʌlɚ', 'калэр', 'คะเลอร์'],
  ])('%s → %s, %s', (ipa, ru, th) => {
    expect(readings(ipa)).toEqual({ rd_ru: ru, rd_th: th });
  });

  it('keeps the clause marks of the text in the readings when they line up', () => {
    expect(pronEntry('Yes, here it is!', ['jˈɛs', 'hˈiəɹ ɪt ˈɪz'])).toEqual({
      ipa: 'jˈɛs hˈiəɹ ɪt ˈɪz',
      rd_ru: 'ес, хиэр ит из!',
      rd_th: 'เย็ซ์ เฮียร์ อิท อิซ์!',
    });
    // espeak-ng cut the text elsewhere: no marks rather than wrong ones
    expect(pronEntry('Mr. Smith, hello', ['mˈɪstə smˈɪθ hɛlˈəʊ']).rd_ru).toBe('миста смис хэлоу');
  });
});

describe('the course’s pronunciation table', () => {
  const course = JSON.parse(readFileSync(resolve(__dirname, '../public/units.json'), 'utf8')) as CourseData;
  const pron = Object.entries(course.pronunciation ?? {}) as [string, { ipa?: string }][];
  const DIGIT = ['zˈiəɹəʊ', 'wˈɒn', 'tˈuː', 'θɹˈiː', 'fˈɔː', 'fˈaɪv', 'sˈɪks', 'sˈɛvən', 'ˈeɪt', 'nˈaɪn'];

  it('is British: no r-coloured vowels, no tapped t, an r after a vowel only before a vowel', () => {
    const american = /[ɚɝɾ]|[ɑɔɜ]ːɹ(?! ?[ˈˌ]?[aeiouæɐɑɒɔəɛɜɪʊʌ])/;
    const bad = pron.filter(([, e]) => american.test(e.ipa ?? '')).map(([t, e]) => `${t}: ${e.ipa}`);
    expect(bad).toEqual([]);
  });

  it('reads every service number digit by digit', () => {
    const bad: string[] = [];
    for (const [text, e] of pron) {
      for (const n of SERVICE_NUMBERS) {
        // a phone number, not an amount such as "199 baht"
        if (!spokenDigits(text).includes([...n].join(' '))) continue;
        const said = [...n].map((d) => DIGIT[+d]).join(' ');
        if (!(e.ipa ?? '').includes(said)) bad.push(`${text}: ${e.ipa} (wants ${said})`);
      }
    }
    expect(bad).toEqual([]);
    expect(pron.some(([t]) => t === '1669')).toBe(true);
  });
});

describe('Thai readings of numbers', () => {
  const lex = loadLex();
  it.each([
    // a service number digit by digit, an amount as a number
    [['1155'], 'nʉ̀ng-nʉ̀ng-hâa-hâa'],
    [['191'], 'nʉ̀ng-kâo-nʉ̀ng'],
    [['ราคา ', '200 ', 'บาท'], 'raa-khaa sɔ̌ɔng-rɔ́ɔi bàat'],
    [['199 ', 'บาท'], 'nʉ̀ng-rɔ́ɔi-kâo-sìp-kâo bàat'],
  ])('%j reads %s', (tokens, tr) => {
    expect(entryOf(tokens, lex).tr).toBe(tr);
  });
});
