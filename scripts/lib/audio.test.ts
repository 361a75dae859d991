import { describe, expect, it } from 'vitest';
import type { CourseData } from '../../src/content/course.ts';
import { collectJobs, langOf } from './audio-texts.ts';
import { thaiPhonemes } from './thai-phonemes.ts';

describe('thaiPhonemes', () => {
  it.each([
    // tones from the tone letters, one digit after each vowel
    ['sà-wàt-dii khráp', 'LLMH', '[[sa2wa2tdi:3 k_hra4p]]'],
    // tones from the vowel marks when the letters do not fit the syllables
    ['thâo-rài', 'X', '[[t_ha5wra2j]]'],
    // a vowel-initial syllable gets its glottal stop; clusters and long vowels
    ['ang-krìt', 'ML', '[[?a3Nkri2t]]'],
    ['khwǎa', 'R', '[[k_hwa:1]]'],
    // a pause for punctuation, none at the end
    ['kʉ̀ap thùuk lɛ́ɛo, kham-tɔ̀ɔp khʉʉ.', 'LLHMLM', '[[kW@2p t_hu:2k lE:4w _: k_ha3mtO:2p k_hW:3]]'],
  ])('%s', (tr, tn, out) => {
    expect(thaiPhonemes(tr, tn)).toBe(out);
  });

  it('gives up on a syllable it cannot read, so the text is left to device speech', () => {
    expect(thaiPhonemes('sà-wàt-dxx', 'LLM')).toBeNull();
    expect(thaiPhonemes('100 bàat', 'L')).toBeNull();
    expect(thaiPhonemes('', '')).toBeNull();
  });
});

describe('collectJobs', () => {
  const line = (who: string, en: string) => ({ who, en, ru: `ru ${en}`, th: `ไทย ${en}` });
  const course = {
    units: [
      {
        lessons: [
          {
            w: [['hello', 'привет', 'สวัสดี']],
            s: [['Hello, Nok.', 'Привет, Нок.', 'สวัสดี นก']],
            story: { lines: [line('nok', 'Hello, Nok.'), line('oleg', 'Where is the bus?')], questions: [], keywords: [] },
          },
        ],
        extra: [{ t: 'dialog', q: 'Что ответить?', opts: ['Thank you.', 'Спасибо.'], a: 0, th: {} }],
      },
    ],
  } as unknown as CourseData;
  const reading = (text: string) => (text === 'สวัสดี' ? { tr: 'sà-wàt-dii', tn: 'LLM' } : undefined);

  it('keys story lines by speaker and keeps a lesson sentence under its own recording', () => {
    const { jobs } = collectJobs(course, { units: 1, thReading: reading });
    const en = jobs.filter((j) => j.lang === 'en');
    const keysOf = (text: string) => en.filter((j) => j.text === text).map((j) => j.keys);
    // the sentence has its plain recording; the line in Nok's voice only under "nok:"
    expect(keysOf('Hello, Nok.')).toEqual([['Hello, Nok.'], ['nok:Hello, Nok.']]);
    // a line that is no lesson text serves both keys from the speaker's recording
    expect(keysOf('Where is the bus?')).toEqual([['oleg:Where is the bus?', 'Where is the bus?']]);
    // review options go to the index of their own language
    expect(jobs.find((j) => j.text === 'Спасибо.')?.lang).toBe('ru');
  });

  it('records Thai only where a reading exists and lists the rest', () => {
    const { jobs, missing } = collectJobs(course, { units: 1, thReading: reading });
    expect(jobs.find((j) => j.text === 'สวัสดี')?.input).toBe('[[sa2wa2tdi:3]]');
    expect(missing).toContain('สวัสดี นก');
    // the interface phrases carry their own readings elsewhere; here none is given
    expect(missing).toContain('พูดตามฉัน');
  });

  it('tells option languages apart', () => {
    expect([langOf('Thank you.'), langOf('Спасибо.'), langOf('ขอบคุณ'), langOf('100')]).toEqual(['en', 'ru', 'th', null]);
  });
});
