import { describe, expect, it, test } from 'vitest';
import type { CourseData } from '../../src/content/course.ts';
import { collectJobs, langOf } from './audio-texts.ts';
import { englishSaid } from './en-said.ts';
import { pitchTrack, repitch, trimSilence, voicedStretches } from './pcm.ts';
import { thaiPhonemes, thaiReadout } from './thai-phonemes.ts';
import { fitToVoice, toneSpans, toneTarget } from './thai-tones.ts';
import { SPOKEN_RU_THAI_STUDY, SPOKEN_TH_READING, SPOKEN_TH_THAI_STUDY } from './spoken.ts';
import { STUDY_TH } from '../../src/texts/tables.ts';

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

  it('has an English or Russian phone number read digit by digit, under the text as it is written', () => {
    const sos = {
      units: [{ lessons: [{ w: [['1669', '1669', '1669'], ['199 baht', '199 бат', '199 บาท']], s: [] }] }],
    } as unknown as CourseData;
    const { jobs } = collectJobs(sos, { units: 1, thReading: () => undefined });
    const said = (lang: string, text: string) => jobs.find((j) => j.lang === lang && j.text === text);
    expect(said('en', '1669')).toMatchObject({ keys: ['1669'], input: '1 6 6 9' });
    expect(said('ru', '1669')).toMatchObject({ keys: ['1669'], input: '1 6 6 9' });
    // a price is a quantity: espeak reads the text itself
    expect(said('en', '199 baht')?.input).toBeUndefined();
  });

  it('tells option languages apart', () => {
    expect([langOf('Thank you.'), langOf('Спасибо.'), langOf('ขอบคุณ'), langOf('100')]).toEqual(['en', 'ru', 'th', null]);
  });
});

describe('englishSaid', () => {
  it.each([
    // names espeak-ng would read as English words, possessives included
    ['My name is Anya.', "My name is [['A:nj@]]."],
    ["What is Ton's favourite food?", "What is [['t0nz]] favourite food?"],
    ['Nok’s sister', "[['n0ks]] sister"],
    // a -teen number that ends a clause is stressed on "teen"; before a noun it is not
    ['Ten plus five is fifteen.', "Ten plus five is [[fIf'ti:n]]."],
    ['Thirteen', "[[T3:'ti:n]]"],
    ['fifteen days', 'fifteen days'],
    // phone numbers digit by digit, the SIM card as a word
    ['Call 1669 and buy a SIM card.', 'Call 1 6 6 9 and buy a sim card.'],
    // other words that contain a name stay as they are
    ['Tons of rice, Anyway', 'Tons of rice, Anyway'],
  ])('%j → %j', (text, said) => {
    expect(englishSaid(text)).toBe(said);
  });
});

describe('thaiReadout', () => {
  it('keeps each syllable with its nucleus, tone and whether a stop ends it', () => {
    const r = thaiReadout('khâao-phàt kài', 'FLL')!;
    expect(r.input).toBe('[[k_ha:5wp_ha2t ka2j]]');
    expect(r.syllables.map((s) => [s.phonemes.join(' '), s.phonemes[s.nucleus], s.tone, s.stopped])).toEqual([
      ['k_h a: w', 'a:', 'F', false],
      ['p_h a t', 'a', 'L', true],
      ['k a j', 'a', 'L', false],
    ]);
  });
});

const RATE = 22050;
/** A vowel-like sound: a pulse train at `hz` through a resonance at 700 Hz. */
function vowel(secs: number, hz: (t: number) => number): Float32Array {
  const x = new Float32Array(Math.round(secs * RATE));
  let phase = 0;
  for (let i = 0; i < x.length; i++) {
    phase += hz(i / RATE) / RATE;
    if (phase < 1) continue;
    phase -= 1;
    for (let j = 0; j < 200 && i + j < x.length; j++) x[i + j] += 0.3 * Math.exp(-j / 40) * Math.sin((2 * Math.PI * 700 * j) / RATE);
  }
  return x;
}
const silence = (secs: number) => new Float32Array(Math.round(secs * RATE));
const join = (...parts: Float32Array[]) => {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};
const voicedHz = (x: Float32Array) => [...pitchTrack(x, RATE).f0].filter((f) => f > 0);

describe('trimSilence', () => {
  it.each([
    // espeak gives no lead-in when a text starts on a vowel: all of it must stay
    ['speech from the first sample', join(vowel(0.5, () => 200)), 0.5, 0.51],
    ['silence on both sides', join(silence(0.3), vowel(0.4, () => 200), silence(0.5)), 0.4, 0.44],
    ['nothing but silence', silence(0.4), -0.12, -0.12],
  ])('%s', (_, x, lo, hi) => {
    const secs = trimSilence(x, RATE).length / RATE - 0.12;
    expect(secs).toBeGreaterThanOrEqual(lo - 0.001);
    expect(secs).toBeLessThanOrEqual(hi);
  });
});

describe('pitchTrack and repitch', () => {
  it('measures a steady voice and finds no pitch in noise', () => {
    const hz = voicedHz(vowel(0.4, () => 220));
    expect(hz.length).toBeGreaterThan(30);
    expect(Math.max(...hz.map((f) => Math.abs(f - 220)))).toBeLessThan(3);
    const noise = Float32Array.from({ length: RATE / 2 }, (_, i) => 0.3 * Math.sin(i * i * 0.37));
    expect(voicedHz(noise).length).toBeLessThan(3);
  });

  it('finds where the voice is, to within a few milliseconds', () => {
    const x = join(silence(0.2), vowel(0.3, () => 230), silence(0.1), vowel(0.2, () => 180), silence(0.2));
    const ms = voicedStretches(x, RATE).map(([a, b]) => [a, b].map((v) => (v / RATE) * 1000));
    expect(ms).toHaveLength(2);
    ms.forEach(([a, b], i) => {
      const [from, to] = [[200, 500], [600, 800]][i];
      expect(Math.abs(a - from)).toBeLessThan(15);
      expect(Math.abs(b - to)).toBeLessThan(15);
    });
  });

  it('moves the pitch to the target without changing the length, and leaves unvoiced sound alone', () => {
    const hiss = Float32Array.from({ length: RATE / 10 }, (_, i) => 0.05 * Math.sin(i * i * 0.37));
    const x = join(hiss, vowel(0.4, () => 240));
    const start = hiss.length;
    // a falling tone: 250 Hz, then down 7 semitones within 80 ms
    const target = (at: number) => 250 * 2 ** ((-7 * Math.min(1, Math.max(0, (at - start) / RATE - 0.1) / 0.08)) / 12);
    const y = repitch(x, RATE, target);
    expect(y.length).toBe(x.length);
    expect([...y.subarray(0, start - 100)]).toEqual([...x.subarray(0, start - 100)]);
    const { f0, hop } = pitchTrack(y, RATE, 0.01, 0.025);
    const at = (secs: number) => f0[Math.round((start / RATE + secs) / hop)];
    expect(at(0.05)).toBeCloseTo(250, -1);
    expect(at(0.3)).toBeCloseTo(167, -1);
  });
});

describe('toneSpans', () => {
  // phoneme events the engine reported for "kʉ̀ap thùuk lɛ́ɛo, kham-tɔ̀ɔp khʉʉ"
  const read = thaiReadout('kʉ̀ap thùuk lɛ́ɛo, kham-tɔ̀ɔp khʉʉ', 'LLHMLM')!;
  const events: [number, string][] = [
    [1058, 'k'], [2290, 'W'], [4786, '@'], [8011, 'p'], [11394, 't_h'], [12465, 'u'], [17061, 'k'], [18268, 'l'], [19740, 'E'], [22428, 'w'],
    [23844, '_:'], [26754, 'k_h'], [28544, 'a'], [30400, 'm'], [33151, 't'], [33601, 'O'], [38280, 'p'], [41663, 'k_h'], [43453, 'W'], [52861, '_:'], [53103, '_'],
  ];

  it('spans each vowel with its sonorant final; a stop or a pause ends it', () => {
    expect(toneSpans(read.syllables, events, 54000)).toEqual([
      { from: 2290, to: 8011, tone: 'L' }, // "W", "@" are one nucleus
      { from: 12465, to: 17061, tone: 'L' },
      { from: 19740, to: 23844, tone: 'H' }, // through "w" up to the pause
      { from: 28544, to: 33151, tone: 'M' }, // through "m" up to the next syllable
      { from: 33601, to: 38280, tone: 'L' },
      { from: 43453, to: 52861, tone: 'M' },
    ]);
  });

  it('gives up when the engine read another number of vowels', () => {
    expect(toneSpans(read.syllables, events.filter(([, n]) => n !== 'O'), 54000)).toBeNull();
  });

  it('narrows a span to the voice it starts in', () => {
    const spans = [{ from: 100, to: 900, tone: 'F' }, { from: 1000, to: 1500, tone: 'M' }];
    expect(fitToVoice(spans, [[50, 600], [1200, 1400]])).toEqual([{ from: 100, to: 600, tone: 'F' }, { from: 1200, to: 1400, tone: 'M' }]);
  });
});

describe('toneTarget', () => {
  const st = (hz: number) => 12 * Math.log2(hz / 240);
  /** Semitones from the mid level, every millisecond. */
  const track = (spans: { from: number; to: number; tone: string }[], from: number, to: number) => {
    const target = toneTarget(spans, 240, RATE);
    const out: number[] = [];
    for (let at = from; at <= to; at += 22) out.push(st(target(at)));
    return out;
  };

  it('gives a long falling syllable its whole contour: up to a peak, then down 7 semitones', () => {
    const t = track([{ from: 0, to: 0.4 * RATE, tone: 'F' }], 0, 0.4 * RATE);
    const peak = t.indexOf(Math.max(...t));
    expect(peak / t.length).toBeGreaterThan(0.2);
    expect(t[peak] - t[t.length - 1]).toBeGreaterThan(6.5);
  });

  it('never moves faster than a voice can: a short syllable falls less', () => {
    const t = track([{ from: 0, to: 0.08 * RATE, tone: 'F' }, { from: 0.2 * RATE, to: 0.3 * RATE, tone: 'H' }], 0, 0.3 * RATE);
    const steps = t.slice(1).map((v, i) => Math.abs(v - t[i]));
    // 70 semitones a second over one millisecond (22 samples), and the slow declination
    expect(Math.max(...steps)).toBeLessThanOrEqual(0.07 + 0.002);
    expect(Math.max(...t.slice(0, 80)) - t[80]).toBeLessThan(6);
  });
});


describe('spoken texts of the Thai-study overlay', () => {
  test.each([
    ['ru', SPOKEN_RU_THAI_STUDY],
    ['th', SPOKEN_TH_THAI_STUDY],
  ] as const)('the %s texts that are recorded are the interface texts to the letter', (lang, recorded) => {
    const overlay = STUDY_TH[lang];
    expect(recorded).toEqual([overlay.say, overlay.sayPair, overlay.retellHint]);
    if (lang === 'th') for (const text of recorded) expect(SPOKEN_TH_READING[text], text).toBeDefined();
  });
});
