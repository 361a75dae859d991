// Writes content/th_pron/uNN.json for a unit from the hand-written word list
// content/th_lex.txt (one "thai<TAB>transliteration" per line).
// Each Thai sentence is cut into the fewest listed words (numbers read by rule);
// the plain romanisation, Russian reading and tone letters are derived from the
// transliteration, so the three never disagree.
//   npx tsx content/tools/th-pron.ts u01 [u02 ...]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { spokenDigits } from '../../src/audio/phone-numbers.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export function loadLex(): Map<string, string> {
  const lex = new Map<string, string>();
  for (const raw of readFileSync(join(ROOT, 'th_lex.txt'), 'utf8').split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const [th, tr] = line.split('\t');
    if (!th || !tr) throw new Error(`th_lex.txt: bad line "${line}"`);
    if (lex.has(th) && lex.get(th) !== tr.normalize('NFC')) throw new Error(`th_lex.txt: "${th}" listed twice`);
    lex.set(th, tr.normalize('NFC'));
  }
  return lex;
}

const DIGIT = ['sǔun', 'nʉ̀ng', 'sɔ̌ɔng', 'sǎam', 'sìi', 'hâa', 'hòk', 'jèt', 'pɛ̀ɛt', 'kâo'];
const PLACE = ['', 'sìp', 'rɔ́ɔi', 'phan', 'mʉ̀ʉn', 'sɛ̌ɛn'];

/** Reading of a whole number as Thai says it: 21 yîi-sìp-èt, 1500 nʉ̀ng-phan-hâa-rɔ́ɔi. */
export function numberTr(digits: string): string {
  const n = digits.replace(/,/g, '');
  if (/^0+$/.test(n)) return DIGIT[0];
  if (n.length > 6) return `${numberTr(n.slice(0, -6))}-láan${/^0+$/.test(n.slice(-6)) ? '' : '-' + numberTr(n.slice(-6))}`;
  const out: string[] = [];
  const len = n.length;
  for (let i = 0; i < len; i++) {
    const d = Number(n[i]);
    const place = len - 1 - i;
    if (d === 0) continue;
    if (place === 1) {
      if (d === 2) out.push('yîi');
      else if (d !== 1) out.push(DIGIT[d]);
      out.push('sìp');
    } else if (place === 0) {
      out.push(d === 1 && len > 1 && n[len - 2] !== '0' ? 'èt' : DIGIT[d]);
    } else {
      out.push(DIGIT[d], PLACE[place]);
    }
  }
  return out.join('-');
}

const NUM = /^[0-9][0-9,]*$/;

/** The fewest lexicon words that make up a chunk without spaces, or null. */
function cut(chunk: string, lex: Map<string, string>): string[] | null {
  const best: (string[] | null)[] = Array(chunk.length + 1).fill(null);
  best[0] = [];
  for (let i = 0; i < chunk.length; i++) {
    if (!best[i]) continue;
    for (let j = chunk.length; j > i; j--) {
      const piece = chunk.slice(i, j);
      if (!lex.has(piece) && !NUM.test(piece) && !/^[?!.,]+$/.test(piece)) continue;
      const cand = [...best[i]!, piece];
      if (!best[j] || cand.length < best[j]!.length) best[j] = cand;
    }
  }
  return best[chunk.length];
}

/** Tokens of a Thai text that join back to it exactly; a space rides on the token before it. */
export function segment(text: string, lex: Map<string, string>): string[] {
  const chunks = text.split(/( +)/);
  const toks: string[] = [];
  for (const c of chunks) {
    if (!c) continue;
    if (/^ +$/.test(c)) {
      if (!toks.length) throw new Error(`leading space in "${text}"`);
      toks[toks.length - 1] += c;
      continue;
    }
    const got = cut(c, lex);
    if (!got) throw new Error(`cannot cut "${c}" of "${text}": add its words to th_lex.txt`);
    toks.push(...got);
  }
  // punctuation belongs to the word before it
  const out: string[] = [];
  for (const t of toks) {
    if (/^[?!.,]+ *$/.test(t) && out.length) out[out.length - 1] += t;
    else out.push(t);
  }
  return out;
}

const TONE: Record<string, string> = { '\u0300': 'L', '\u0302': 'F', '\u0301': 'H', '\u030C': 'R' };

export function tones(tr: string): string {
  return tr
    .split(/[- ]+/)
    .filter(Boolean)
    .map((syl) => {
      for (const ch of syl.normalize('NFD')) if (TONE[ch]) return TONE[ch];
      return 'M';
    })
    .join('');
}

const plain = (tr: string): string => tr.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** RTGS-like romanisation: no tones, no length, words run together. */
export function rtgs(tr: string): string {
  return plain(tr)
    .split(' ')
    .map((w) =>
      w
        .split('-')
        .map((s) =>
          s
            .replace(/^j/, 'ch')
            .replace(/ʉa/g, 'uea')
            .replace(/([aiueoɔɛəʉ])\1/g, '$1')
            .replace(/ɔ/g, 'o')
            .replace(/ɛ/g, 'ae')
            .replace(/ʉ/g, 'ue')
            .replace(/ə/g, 'oe')
            .replace(/(?<=[aeiou])y$/, 'i'),
        )
        .join(''),
    )
    .join(' ');
}

const RU_ON: [RegExp, string][] = [
  [/^kh/, 'кх'], [/^th/, 'тх'], [/^ph/, 'пх'], [/^ch/, 'ч'], [/^ng/, 'нг'], [/^j/, 'дж'], [/^k/, 'к'], [/^t/, 'т'],
  [/^p/, 'п'], [/^b/, 'б'], [/^d/, 'д'], [/^s/, 'с'], [/^f/, 'ф'], [/^m/, 'м'], [/^n/, 'н'], [/^r/, 'р'], [/^l/, 'л'],
  [/^w/, 'в'], [/^h/, 'х'], [/^y/, 'й'],
];
const RU_V: [string, string][] = [
  ['iaw', 'иау'], ['ia', 'иа'], ['ʉa', 'ыа'], ['ua', 'уа'], ['ai', 'ай'], ['ao', 'ау'], ['am', 'ам'], ['aa', 'а'], ['ii', 'и'],
  ['uu', 'у'], ['ee', 'е'], ['ɛɛ', 'э'], ['oo', 'о'], ['ɔɔ', 'о'], ['ʉʉ', 'ы'], ['əə', 'ё'], ['a', 'а'], ['i', 'и'], ['u', 'у'],
  ['e', 'е'], ['ɛ', 'э'], ['o', 'о'], ['ɔ', 'о'], ['ʉ', 'ы'], ['ə', 'ё'],
];
const RU_CODA: Record<string, string> = { k: 'к', t: 'т', p: 'п', m: 'м', n: 'н', ng: 'нг', w: 'у', y: 'й', i: 'й', o: 'у', '': '' };
const IOT: Record<string, string> = { а: 'я', у: 'ю', о: 'ё', е: 'е', э: 'е' };

function ruSyl(s: string): string {
  let rest = s;
  let on = '';
  for (const [re, ru] of RU_ON) {
    if (re.test(rest)) {
      on = ru;
      rest = rest.replace(re, '');
      break;
    }
  }
  // a second consonant of a cluster: khr-, pl-, kw-
  const cl = rest.match(/^([rlw])(?=[aiueoɔɛəʉ])/);
  if (on && cl) {
    on += cl[1] === 'r' ? 'р' : cl[1] === 'l' ? 'л' : 'в';
    rest = rest.slice(1);
  }
  const v = RU_V.find(([x]) => rest.startsWith(x));
  if (!v) return on + rest;
  const coda = rest.slice(v[0].length);
  let vowel = v[1];
  // "ye" keeps its y: a bare е/э would be read as a plain э after the rule below
  if (on === 'й' && (vowel[0] === 'е' || vowel[0] === 'э')) {
    on = '';
    vowel = 'йэ' + vowel.slice(1);
  } else if (on === 'й' && IOT[vowel[0]]) {
    on = '';
    vowel = IOT[vowel[0]] + vowel.slice(1);
  }
  if (!on && (vowel[0] === 'е')) vowel = 'э' + vowel.slice(1);
  return on + vowel + (RU_CODA[coda] ?? coda);
}

export function russian(tr: string): string {
  return plain(tr)
    .split(' ')
    .map((w) => w.split('-').map(ruSyl).join('-'))
    .join(' ');
}

export interface Entry {
  tr: string;
  rt: string;
  ru: string;
  tn: string;
}

export function entryOf(tokens: string[], lex: Map<string, string>): Entry {
  const words = tokens.map((t) => t.trim().replace(/[?!.,]+$/, '')).filter(Boolean);
  // a phone number (not an amount: the word after it tells) is read digit by digit
  const phone = (t: string, next = '') => spokenDigits(`${t} ${next}`) !== `${t} ${next}`;
  const tr = words
    .map((t, i) => (!NUM.test(t) ? lex.get(t)! : phone(t, words[i + 1]) ? [...t].map((d) => DIGIT[+d]).join('-') : numberTr(t)))
    .join(' ');
  return { tr, rt: rtgs(tr), ru: russian(tr), tn: tones(tr) };
}

/** Thai texts the Thai course shows: words, sentences and story lines. */
export function thaiTexts(u: any): { words: string[]; sentences: string[] } {
  const words = new Set<string>();
  const sentences = new Set<string>();
  for (const l of u.lessons) {
    for (const r of l.w) if (r[2]) words.add(r[2]);
    for (const r of l.s) if (r[2]) sentences.add(r[2]);
    for (const x of l.story?.lines ?? []) sentences.add(x.th);
  }
  for (const x of u.review_story?.lines ?? []) sentences.add(x.th);
  return { words: [...words], sentences: [...sentences] };
}

function run(unit: string, lex: Map<string, string>): number {
  const u = JSON.parse(readFileSync(join(ROOT, 'units', `${unit}.json`), 'utf8'));
  const { words, sentences } = thaiTexts(u);
  const p: Record<string, Entry> = {};
  const seg: Record<string, string[]> = {};
  let bad = 0;
  for (const text of [...words, ...sentences]) {
    try {
      const toks = segment(text, lex);
      p[text] = entryOf(toks, lex);
      if (sentences.includes(text)) seg[text] = toks;
    } catch (e) {
      console.error(`${unit}: ${(e as Error).message}`);
      bad++;
    }
  }
  // Tiles and hints look up each word of a cut sentence, so every word gets its own entry; one the
  // rules cannot derive (a word with the repeat mark) keeps the entry the file already had.
  const file = join(ROOT, 'th_pron', `${unit}.json`);
  let before: Record<string, Entry> = {};
  try {
    before = JSON.parse(readFileSync(file, 'utf8')).p ?? {};
  } catch {
    /* a new unit */
  }
  for (const toks of Object.values(seg)) {
    for (const word of toks.map((t) => t.trim())) {
      if (!/[\u0e01-\u0e4e]/.test(word) || p[word]) continue;
      try {
        p[word] = entryOf(segment(word, lex), lex);
      } catch {
        if (before[word]) p[word] = before[word];
      }
    }
  }
  writeFileSync(file, JSON.stringify({ p, seg }, null, 1) + '\n');
  console.log(`${unit}: ${Object.keys(p).length} readings, ${Object.keys(seg).length} segmentations`);
  return bad;
}

if (process.argv[1] && import.meta.url === `file://${process.argv[1]}`) {
  const lex = loadLex();
  let bad = 0;
  for (const u of process.argv.slice(2)) bad += run(u, lex);
  if (bad) process.exit(1);
}
