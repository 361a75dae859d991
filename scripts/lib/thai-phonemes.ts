// espeak-ng's Thai letter-to-sound rules read preposed vowels (เ แ โ ใ ไ) in written
// order and garble most words, so Thai is synthesised from the course's own
// transliteration instead: each syllable becomes espeak phoneme mnemonics with the
// tone as a digit after the vowel. The Thai voice takes its tones from the Shan
// table: 1 rising, 2 low, 3 mid, 4 high, 5 falling.

const TONE_DIGIT: Record<string, string> = { M: '3', L: '2', F: '5', H: '4', R: '1' };
const DIACRITIC_TONE: Record<string, string> = { '\u0300': 'L', '\u0301': 'H', '\u0302': 'F', '\u030c': 'R' };

const INITIALS: [string, string][] = [
  ['kh', 'k_h'], ['ph', 'p_h'], ['th', 't_h'], ['ch', 'tSh'], ['ng', 'N'],
  ['k', 'k'], ['p', 'p'], ['t', 't'], ['j', 'tS'], ['s', 's'], ['y', 'j'], ['d', 'd'], ['n', 'n'],
  ['b', 'b'], ['f', 'f'], ['m', 'm'], ['r', 'r'], ['l', 'l'], ['w', 'w'], ['h', 'h'],
];
const CLUSTER_SECOND: [string, string][] = [['r', 'r'], ['l', 'l'], ['w', 'w']];
const NUCLEI: [string, string][] = [
  ['ʉʉa', 'W@'], ['ʉa', 'W@'], ['iia', 'i@'], ['ia', 'i@'], ['uua', 'u@'], ['ua', 'u@'],
  ['aa', 'a:'], ['ii', 'i:'], ['uu', 'u:'], ['ee', 'e:'], ['ɛɛ', 'E:'], ['oo', 'o:'], ['ɔɔ', 'O:'], ['əə', '@:'], ['ʉʉ', 'W:'],
  ['a', 'a'], ['i', 'i'], ['u', 'u'], ['e', 'e'], ['ɛ', 'E'], ['o', 'o'], ['ɔ', 'O'], ['ə', '@'], ['ʉ', 'W'],
];
const FINALS: [string, string][] = [
  ['ng', 'N'], ['n', 'n'], ['m', 'm'], ['k', 'k'], ['t', 't'], ['p', 'p'], ['w', 'w'], ['y', 'j'], ['i', 'j'], ['o', 'w'], ['u', 'w'],
];

function take(s: string, at: number, table: [string, string][]): [string, string] | null {
  for (const [from, to] of table) if (s.startsWith(from, at)) return [from, to];
  return null;
}

/** One syllable as the engine reads it: its phonemes in order, the nucleus among them. */
export interface ThaiSyllable {
  phonemes: string[];
  /** index of the vowel in `phonemes` */
  nucleus: number;
  tone: string;
  /** ends in p, t or k: the voice stops before the syllable does */
  stopped: boolean;
}

function parse(s: string, tone: string): ThaiSyllable | null {
  let at = 0;
  const phonemes: string[] = [];
  const ini = take(s, at, INITIALS);
  if (ini) {
    phonemes.push(ini[1]);
    at += ini[0].length;
    const second = take(s, at, CLUSTER_SECOND);
    // "kr", "phl", "khw": a second consonant only when a vowel follows it
    if (second && take(s, at + 1, NUCLEI)) {
      phonemes.push(second[1]);
      at += 1;
    }
  } else {
    phonemes.push('?');
  }
  const nuc = take(s, at, NUCLEI);
  if (!nuc) return null;
  const nucleus = phonemes.length;
  phonemes.push(nuc[1]);
  at += nuc[0].length;
  let stopped = false;
  if (at < s.length) {
    const fin = take(s, at, FINALS);
    if (!fin) return null;
    phonemes.push(fin[1]);
    stopped = /^[ptk]$/.test(fin[1]);
    at += fin[0].length;
  }
  return at === s.length ? { phonemes, nucleus, tone: TONE_DIGIT[tone] ? tone : 'M', stopped } : null;
}

const mnemonics = (x: ThaiSyllable) =>
  x.phonemes.map((p, i) => (i === x.nucleus ? p + TONE_DIGIT[x.tone] : p)).join('');

/** One syllable (tone marks removed) to mnemonics with the tone digit; null when it does not parse. */
export function syllable(s: string, tone: string): string | null {
  const x = parse(s, tone);
  return x && mnemonics(x);
}

/** A Thai text read for the engine: its input and its syllables in spoken order. */
export interface ThaiReadout {
  input: string;
  syllables: ThaiSyllable[];
}

/**
 * espeak-ng input for a Thai text from its transliteration (`tr`, syllables by "-",
 * words by spaces) and tone letters (`tn`, one per syllable). Tones come from `tn`
 * when its length matches, else from the marks on the vowels. Null when any
 * syllable cannot be read: such a text is left to the device's speech synthesis.
 */
export function thaiReadout(tr: string, tn?: string): ThaiReadout | null {
  const words = tr
    .toLowerCase()
    .replace(/[.,!?;:…“”"«»()]/g, ' | ')
    .split(/\s+/)
    .filter(Boolean);
  const count = words.filter((w) => w !== '|').flatMap((w) => w.split('-').filter(Boolean)).length;
  const tones = tn && tn.length === count ? [...tn] : null;
  let n = 0;
  const parts: string[] = [];
  const syllables: ThaiSyllable[] = [];
  for (const w of words) {
    if (w === '|') {
      if (parts.length && parts[parts.length - 1] !== '_:') parts.push('_:');
      continue;
    }
    let ph = '';
    for (const raw of w.split('-').filter(Boolean)) {
      const nfd = raw.normalize('NFD');
      const mark = [...nfd].map((c) => DIACRITIC_TONE[c]).find(Boolean);
      const bare = nfd.replace(/[\u0300-\u036f]/g, '');
      const tone = tones ? tones[n] : (mark ?? 'M');
      n++;
      const x = parse(bare, tone);
      if (x === null) return null;
      syllables.push(x);
      ph += mnemonics(x);
    }
    parts.push(ph);
  }
  while (parts[parts.length - 1] === '_:') parts.pop();
  return parts.length ? { input: `[[${parts.join(' ')}]]`, syllables } : null;
}

/** The engine input alone (see `thaiReadout`). */
export function thaiPhonemes(tr: string, tn?: string): string | null {
  return thaiReadout(tr, tn)?.input ?? null;
}
