// Writes content/units/uNN.pron.json for a unit: British IPA from espeak-ng, and
// from it a Cyrillic and a Thai-letter reading by simple rules. An entry already in
// the file is kept (hand edits of its readings included) while espeak-ng still gives
// it the same IPA; an entry whose IPA changed is written afresh.
//   npx tsx content/tools/en-pron.ts u01 [u02 ...]
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { spokenDigits } from '../../src/audio/phone-numbers.ts';
import { englishSaid } from '../../scripts/lib/en-said.ts';

const DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'units');

/** Every English text a screen may print with a hint: rows, story lines, questions, options. */
export function englishTexts(u: any): string[] {
  const out = new Set<string>();
  const add = (s: unknown): void => {
    // a phone number is read out too, digit by digit
    if (typeof s === 'string' && /^[A-Za-z0-9"“]/.test(s.trim()) && (/[A-Za-z]/.test(s) || spokenDigits(s) !== s)) out.add(s);
  };
  const story = (st: any): void => {
    if (!st) return;
    for (const l of st.lines ?? []) add(l.en);
    for (const q of st.questions ?? []) {
      add(q.q_en);
      (q.opts ?? []).forEach(add);
    }
  };
  for (const l of u.lessons) {
    for (const r of l.w) add(r[0]);
    for (const r of l.s) add(r[0]);
    story(l.story);
  }
  story(u.review_story);
  for (const x of u.extra ?? []) {
    (x.opts ?? []).forEach(add);
    if (x.phrase) add(x.phrase[0]);
    for (const l of x.lines ?? []) add(l[1]);
  }
  return [...out];
}

/** The course's model accent: the same voice reads the English recordings. */
export const IPA_VOICE = 'en-gb';

// Read as the recordings read it (names, phone numbers); quotes are not read.
const espeakArgs = (text: string) => ['-q', '--ipa', '-v', IPA_VOICE, englishSaid(text).replace(/[“”"«»]/g, '')];

/** The IPA of a text, one line per clause as espeak-ng cuts it. */
function ipaClauses(out: string): string[] {
  return out.split('\n').map((l) => l.replace(/\s+/g, ' ').trim()).filter(Boolean);
}

export function espeakIpa(text: string): string[] {
  return ipaClauses(execFileSync('espeak-ng', espeakArgs(text), { encoding: 'utf8' }));
}

const execAsync = promisify(execFile);
export async function espeakIpaAsync(text: string): Promise<string[]> {
  return ipaClauses((await execAsync('espeak-ng', espeakArgs(text), { encoding: 'utf8' })).stdout);
}

// Phonemes of espeak's IPA, longest first.
// British vowels (ɒ, əʊ, eə, ɪə, ʊə, aɪə, aʊə; "a" is the vowel of "hat") and the
// American ones of older entries (ɚ, ɝ and the r-coloured vowels).
const PHON = [
  'tʃ', 'dʒ', 'aɪ', 'aʊ', 'eɪ', 'oʊ', 'ɔɪ', 'iː', 'uː', 'ɑː', 'ɔː', 'ɜː', 'ɪɹ', 'ɛɹ', 'ʊɹ', 'ɑːɹ', 'ɔːɹ', 'oːɹ', 'aɪɚ', 'aʊɚ',
  'aɪə', 'aʊə', 'əʊ', 'eə', 'ɪə', 'iə', 'ʊə', 'ɒ', 'ɝ',
  'ɚ', 'ə', 'ɪ', 'ᵻ', 'ɛ', 'æ', 'ʌ', 'ɐ', 'ʊ', 'ɑ', 'ɔ', 'i', 'u', 'e', 'o', 'a', 'ɜ',
  'p', 'b', 't', 'd', 'k', 'ɡ', 'g', 'f', 'v', 'θ', 'ð', 's', 'z', 'ʃ', 'ʒ', 'h', 'm', 'n', 'ŋ', 'l', 'ɹ', 'r', 'w', 'j', 'ɾ', 'ʔ',
].sort((a, b) => b.length - a.length);
const VOWELS = new Set(['aɪə', 'aʊə', 'əʊ', 'eə', 'ɪə', 'iə', 'ʊə', 'ɒ', 'ɝ', 'aɪ', 'aʊ', 'eɪ', 'oʊ', 'ɔɪ', 'iː', 'uː', 'ɑː', 'ɔː', 'ɜː', 'ɪɹ', 'ɛɹ', 'ʊɹ', 'ɑːɹ', 'ɔːɹ', 'oːɹ', 'aɪɚ', 'aʊɚ', 'ɚ', 'ə', 'ɪ', 'ᵻ', 'ɛ', 'æ', 'ʌ', 'ɐ', 'ʊ', 'ɑ', 'ɔ', 'i', 'u', 'e', 'o', 'a', 'ɜ']);

function phonemes(word: string): string[] {
  const w = word.replace(/[ˈˌ.̩‿]/g, '');
  const out: string[] = [];
  for (let i = 0; i < w.length; ) {
    const p = PHON.find((x) => w.startsWith(x, i));
    if (p) {
      out.push(p);
      i += p.length;
    } else i++; // length marks and anything unknown
  }
  // espeak writes a linking r after ɚ; it is already in the vowel
  for (let i = out.length - 1; i > 0; i--) if (out[i] === 'ɹ' && out[i - 1] === 'ɚ') out.splice(i, 1);
  // an r between vowels starts the next syllable: "sorry" is sɑː-ɹi, not sɑːɹ-i
  for (let i = 0; i + 1 < out.length; i++) {
    const p = out[i];
    if (p.length > 1 && p.endsWith('ɹ') && p !== 'ɚ' && VOWELS.has(out[i + 1])) out.splice(i, 1, p.slice(0, -1), 'ɹ');
  }
  return out;
}

const RU: Record<string, string> = {
  tʃ: 'ч', dʒ: 'дж', aɪ: 'ай', aʊ: 'ау', eɪ: 'эй', oʊ: 'оу', ɔɪ: 'ой', iː: 'и', uː: 'у', ɑː: 'а', ɔː: 'о', ɜː: 'ё',
  ɪɹ: 'ир', ɛɹ: 'эр', ʊɹ: 'ур', ɑːɹ: 'ар', ɔːɹ: 'ор', oːɹ: 'ор', aɪɚ: 'айэр', aʊɚ: 'ауэр', ɚ: 'эр', ə: 'э', ɪ: 'и', ᵻ: 'и',
  ɛ: 'э', æ: 'э', ʌ: 'а', ɐ: 'а', ʊ: 'у', ɑ: 'а', ɔ: 'о', i: 'и', u: 'у', e: 'э', o: 'о', a: 'э', ɜ: 'ё',
  // British: no r after a vowel ("first" фёст, "hair" хэа)
  aɪə: 'айэ', aʊə: 'ауэ', əʊ: 'оу', eə: 'эа', ɪə: 'иэ', iə: 'иэ', ʊə: 'уэ', ɒ: 'о', ɝ: 'ёр',
  p: 'п', b: 'б', t: 'т', d: 'д', k: 'к', ɡ: 'г', g: 'г', f: 'ф', v: 'в', θ: 'с', ð: 'з', s: 'с', z: 'з', ʃ: 'ш', ʒ: 'ж',
  h: 'х', m: 'м', n: 'н', ŋ: 'нг', l: 'л', ɹ: 'р', r: 'р', w: 'у', j: 'й', ɾ: 'т', ʔ: '',
};
const IOT: Record<string, string> = { uː: 'ю', ʊ: 'ю', u: 'ю', ʊɹ: 'юр', ʊə: 'юэ', æ: 'я', a: 'я', ɑː: 'я', ɛ: 'е', ə: 'я', ɔː: 'ё', oʊ: 'ёу', əʊ: 'ёу' };

function ruWord(ph: string[]): string {
  let s = '';
  for (let i = 0; i < ph.length; i++) {
    const p = ph[i];
    if (p === 'j' && i + 1 < ph.length && IOT[ph[i + 1]]) {
      s += IOT[ph[++i]];
      continue;
    }
    if (p === 'ŋ' && (ph[i + 1] === 'k' || ph[i + 1] === 'ɡ')) s += 'н';
    else if (p === 'ə' && i === ph.length - 1 && ph.filter((x) => VOWELS.has(x)).length > 1) s += 'а';
    else s += RU[p] ?? '';
  }
  return s;
}

// Thai letters: onsets, codas and vowel frames ("C" stands for the onset, "F" for the coda).
const ONSET: Record<string, string> = {
  p: 'พ', b: 'บ', t: 'ท', d: 'ด', k: 'ค', ɡ: 'ก', g: 'ก', f: 'ฟ', v: 'ว', θ: 'ธ', ð: 'ด', s: 'ซ', z: 'ซ', ʃ: 'ช', ʒ: 'ช',
  tʃ: 'ช', dʒ: 'จ', h: 'ฮ', m: 'ม', n: 'น', ŋ: 'ง', l: 'ล', ɹ: 'ร', r: 'ร', w: 'ว', j: 'ย', ɾ: 'ท', ʔ: 'อ',
};
const AFTER_S: Record<string, string> = { t: 'ต', p: 'ป', k: 'ก' };
const CODA: Record<string, string> = {
  p: 'พ', b: 'บ', t: 'ท', d: 'ด', k: 'ค', ɡ: 'ก', g: 'ก', f: 'ฟ', v: 'ฟ', θ: 'ธ', ð: 'ธ', s: 'ซ์', z: 'ซ์', ʃ: 'ช', ʒ: 'ช',
  tʃ: 'ช', dʒ: 'จ', m: 'ม', n: 'น', ŋ: 'ง', l: 'ล', ɹ: 'ร์', r: 'ร์', ɾ: 'ท', h: '', w: '', j: '', ʔ: '',
};
// [open syllable, closed syllable]
const FRAME: Record<string, [string, string]> = {
  ʌ: ['Cะ', 'CัF'], ɐ: ['Cะ', 'CัF'], ə: ['Cะ', 'CัF'],
  ɑː: ['Cา', 'CาF'], ɑ: ['Cา', 'CาF'], æ: ['แC', 'แCF'], ɛ: ['เC', 'เC็F'], e: ['เC', 'เCF'],
  ɪ: ['Cิ', 'CิF'], ᵻ: ['Cิ', 'CิF'], i: ['Cี', 'CิF'], iː: ['Cี', 'CีF'], ʊ: ['Cุ', 'CุF'], u: ['Cู', 'CูF'], uː: ['Cู', 'CูF'],
  ɔː: ['Cอ', 'CอF'], ɔ: ['Cอ', 'CอF'], o: ['โC', 'โCF'], oʊ: ['โC', 'โCF'], ɜː: ['เCอร์', 'เCิร์F'], ɜ: ['เCอร์', 'เCิร์F'],
  ɚ: ['เCอร์', 'เCิร์F'], eɪ: ['เC', 'เCF'], aɪ: ['ไC', 'ไCF'], aʊ: ['เCา', 'เCาF'], ɔɪ: ['Cอย', 'CอยF'],
  ɪɹ: ['เCียร์', 'เCียร์F'], ɛɹ: ['แCร์', 'แCร์F'], ʊɹ: ['Cัวร์', 'Cัวร์F'], ɑːɹ: ['Cาร์', 'Cาร์F'], ɔːɹ: ['Cอร์', 'Cอร์F'],
  oːɹ: ['Cอร์', 'Cอร์F'], aɪɚ: ['ไCเออร์', 'ไCเออร์F'], aʊɚ: ['เCาเวอร์', 'เCาเวอร์F'], ɝ: ['เCอร์', 'เCิร์F'],
  a: ['แC', 'แCF'], ɒ: ['Cอ', 'C็อF'], əʊ: ['โC', 'โCF'], eə: ['แC', 'แCF'], ɪə: ['เCีย', 'เCียF'], iə: ['เCีย', 'เCียF'],
  ʊə: ['Cัว', 'CัวF'], aɪə: ['ไCเออ', 'ไCเออF'], aʊə: ['เCาเออ', 'เCาเออF'],
};
// British: the long vowel of "bird" carries no r (nor does a word's final schwa, in thWord)
const FRAME_GB: Record<string, [string, string]> = { ɜː: ['เCอ', 'เCิF'], ɜ: ['เCอ', 'เCิF'] };

function thWord(ph: string[]): string {
  // syllables: onset consonants, vowel, coda consonants
  const syl: { on: string[]; v: string; co: string[] }[] = [];
  let cons: string[] = [];
  for (const p of ph) {
    if (VOWELS.has(p)) {
      // a stop or f before r, l, w starts the syllable with it: "sky-train", not "skyt-rain"
      const keep = cons.length > 1 && 'ɹlw'.includes(cons[cons.length - 1]) && 'pbtdkɡgfθ'.includes(cons[cons.length - 2]) ? 2 : 1;
      if (syl.length && cons.length > keep) syl[syl.length - 1].co.push(...cons.splice(0, cons.length - keep));
      syl.push({ on: cons, v: p, co: [] });
      cons = [];
    } else cons.push(p);
  }
  if (!syl.length) return cons.map((c) => ONSET[c] ?? '').join('');
  syl[syl.length - 1].co.push(...cons);
  let out = '';
  for (const s of syl) {
    let on = s.on.length ? s.on : ['ʔ'];
    // Thai writes an s-cluster with ส outside the vowel: สเตชั่น, สกาย, not เซต-
    const pre = on.length > 1 && on[0] === 's' ? 'ส' : '';
    if (pre) on = on.slice(1);
    const c = on.map((x, i) => (pre && i === 0 && AFTER_S[x]) || ONSET[x] || (i === on.length - 1 ? 'อ' : '')).join('');
    const codas = s.co.map((x) => CODA[x] ?? '').filter(Boolean);
    let f = codas[0] ?? '';
    if (codas.length > 1) f += codas.slice(1).join('').replace(/์/g, '') + '์';
    const last = s === syl[syl.length - 1];
    const frame = (last && !f && s.v === 'ə' && syl.length > 1 ? ['เCอ', ''] : null) ?? FRAME_GB[s.v] ?? FRAME[s.v] ?? ['Cะ', 'CัF'];
    const tpl = f ? frame[1] : frame[0];
    // a leading vowel goes before the whole onset cluster
    out += pre + tpl.replace('C', c).replace('F', f);
  }
  return out.replace(/์์/g, '์');
}

export function readings(ipa: string): { rd_ru: string; rd_th: string } {
  const words = ipa.split(' ').filter(Boolean).map(phonemes);
  return {
    rd_ru: words.map(ruWord).filter(Boolean).join(' '),
    rd_th: words.map(thWord).filter(Boolean).join(' '),
  };
}

/** The marks that end the text's clauses, in order, when they line up with espeak-ng's clauses. */
function clauseMarks(text: string, clauses: number): string[] | null {
  const marks = text.match(/[,.!?:;…]+(?=\s|["”»]*$)/g) ?? [];
  const ends = /[,.!?:;…]["”»]*$/.test(text.trim());
  const list = ends ? marks : [...marks, ''];
  return list.length === clauses ? list : null;
}

/** A text's entry: the IPA of its clauses joined by spaces, and readings that keep the text's clause marks. */
export function pronEntry(text: string, clauses: string[]): { ipa: string; rd_ru: string; rd_th: string } {
  const parts = clauses.map(readings);
  const marks = clauseMarks(text, clauses.length);
  // the Thai script has no commas or full stops; only ? and ! read there
  const join = (k: 'rd_ru' | 'rd_th') =>
    parts
      .map((p, i) => p[k] + (marks ? (k === 'rd_ru' ? marks[i] : marks[i].replace(/[^?!]/g, '')) : ''))
      .filter((x) => x.trim())
      .join(' ');
  return { ipa: clauses.join(' '), rd_ru: join('rd_ru'), rd_th: join('rd_th') };
}

function run(unit: string): void {
  const u = JSON.parse(readFileSync(join(DIR, `${unit}.json`), 'utf8'));
  const file = join(DIR, `${unit}.pron.json`);
  const old: Record<string, { ipa?: string }> = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const out: Record<string, unknown> = {};
  let remade = 0;
  for (const text of englishTexts(u)) {
    const entry = pronEntry(text, espeakIpa(text));
    if (old[text]?.ipa === entry.ipa) out[text] = old[text];
    else {
      out[text] = entry;
      remade++;
    }
  }
  writeFileSync(file, JSON.stringify(out, null, 1) + '\n');
  console.log(`${unit}: ${Object.keys(out).length} English readings, ${remade} written afresh`);
}

if (process.argv[1] && import.meta.url === `file://${process.argv[1]}`) {
  for (const u of process.argv.slice(2)) run(u);
}
