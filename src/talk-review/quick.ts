// The offline quick check of one English phrase: an ordered list of text rules
// for frequent learner errors, then the capital letter and the final mark.
// Each rule rewrites every match of the text as it stood when the rule began;
// only the first QUICK_MAX_RULE_ERRORS rule changes are listed, all are applied.
import {
  AN_EXC, AN_H, DAYS, NO_S_BEFORE, SUBJECT_NOUNS, V3, WEEKDAYS, why, type WhyKey,
} from './quick-words.ts';
import type { MistakeReview, ReviewError } from './types.ts';

export const QUICK_MAX_RULE_ERRORS = 6;

// Whole-word bounds: neighbours are not letters, digits or underscore.
const B0 = '(?<![\\p{L}\\p{N}_])';
const B1 = '(?![\\p{L}\\p{N}_])';
const WORD = '[\\p{L}\\p{N}_]+';
const alt = (list: readonly string[]) => list.join('|');
const re = (src: string, flags = 'giu') => new RegExp(src, flags);

interface Rule {
  kind: string;
  why: WhyKey;
  re: RegExp;
  /** The replacement of one match; `text` is the working text as the rule began. */
  fix: (m: string, groups: string[], offset: number, text: string) => string;
  when?: (text: string) => boolean;
}

const startsUpper = (s: string) => s[0] !== undefined && s[0] !== s[0].toLowerCase();
const VOWEL = /^[aeiou]/i;

/** The word sounds as if it began with a vowel. */
function vowelSound(word: string): boolean {
  const w = word.toLowerCase();
  return (VOWEL.test(w) && !AN_EXC.test(w)) || AN_H.test(w);
}

const BLOCK_END = re(`${B0}(?:${alt(NO_S_BEFORE)})$`, 'iu');

/** The third-person base form: lives → live, watches → watch, goes → go, studies → study. */
export function baseForm(word: string): string {
  let base: string;
  if (/es$/i.test(word)) {
    const stem = word.slice(0, -2);
    base = /(?:ch|sh|ss|x|o)$/i.test(stem) ? stem : word.slice(0, -1);
  } else base = word.slice(0, -1);
  return /ie$/i.test(base) ? `${base.slice(0, -2)}y` : base;
}

// Words after he/she that end in -s but are not third-person verbs to undo.
const NOT_VERB_S = new Set(['is', 'was', 'has', 'does']);
const Q13_SKIP = new Set(['are', 'were', 'do', 'did', 'can', 'will']);
const PLAN_TIME = re(
  `${B0}(?:tomorrow|tonight)${B1}|${B0}next\\s+${WORD}|${B0}this\\s+(?:evening|weekend|week)${B1}|` +
    `${B0}on\\s+(?:${alt(WEEKDAYS)})${B1}`,
  'iu',
);
const PLAN_SUBJECT: Record<string, string> = { I: "I'm", we: "we're", they: "they're" };

const RULES: readonly Rule[] = [
  {
    kind: 'word',
    why: 'next',
    re: re(`${B0}(?:on|in|at)${B1}\\s+next\\s+(?:week\\s+)?(${WORD})`),
    fix: (_m, [w]) => `next ${w}`,
  },
  {
    kind: 'word',
    why: 'next',
    re: re(`${B0}next\\s+week\\s+(${alt(DAYS)})${B1}`),
    fix: (_m, [day]) => `next ${day}`,
  },
  {
    kind: 'grammar',
    why: 'onday',
    re: re(`${B0}(in|at)\\s+(${alt(DAYS)})${B1}`),
    fix: (_m, [prep, day]) => `${startsUpper(prep) ? 'On' : 'on'} ${day}`,
  },
  {
    kind: 'article',
    why: 'morning',
    re: re(`${B0}(?:at|in)\\s+(morning|evening|afternoon)${B1}`),
    fix: (_m, [part]) => `in the ${part}`,
  },
  {
    kind: 'word',
    why: 'home',
    re: re(`${B0}(go|going|went|come|came|get|got)\\s+to\\s+home${B1}`),
    fix: (_m, [verb]) => `${verb} home`,
  },
  {
    kind: 'word',
    why: 'goto',
    re: re(`${B0}(go|going|went)\\s+at\\s+(school|work|the\\s+${WORD})${B1}`),
    fix: (_m, [verb, rest]) => `${verb} to ${rest}`,
  },
  {
    kind: 'grammar',
    why: 'am',
    re: re(`${B0}I\\s+(?:is|are)${B1}`, 'gu'),
    fix: () => 'I am',
  },
  {
    kind: 'grammar',
    why: 'agree',
    re: re(`${B0}(?:I'm|I\\s+am)\\s+agree${B1}`),
    fix: () => 'I agree',
  },
  {
    kind: 'grammar',
    why: 's3',
    re: re(`${B0}(he|she|it|(?:my|his|her|your|our) (?:${alt(SUBJECT_NOUNS)}))\\s+([\\p{L}']+)`),
    fix: (m, [subject, verb], offset, text) => {
      const form = Object.hasOwn(V3, verb.toLowerCase()) ? V3[verb.toLowerCase()] : undefined;
      if (!form || BLOCK_END.test(text.slice(0, offset).trimEnd())) return m;
      return `${subject} ${form}`;
    },
  },
  {
    kind: 'article',
    why: 'a',
    re: re(`${B0}(an)\\s+(\\p{L}+)`),
    fix: (m, [art, w]) => (vowelSound(w) ? m : `${startsUpper(art) ? 'A' : 'a'} ${w}`),
  },
  {
    kind: 'article',
    why: 'an',
    re: re(`${B0}(a)\\s+(\\p{L}+)`),
    fix: (m, [art, w]) => (vowelSound(w) ? `${art === 'A' ? 'An' : 'an'} ${w}` : m),
  },
  {
    kind: 'tense',
    why: 'plan',
    when: (text) => PLAN_TIME.test(text),
    re: re(`${B0}(I|we|they)\\s+go${B1}(?!\\s+(?:home)?\\s*\\p{L}*ing${B1})`, 'gu'),
    fix: (_m, [who]) => `${PLAN_SUBJECT[who]} going`,
  },
  {
    kind: 'order',
    why: 'q',
    re: re(`^(where|what\\s+time|what|when|why|how)\\s+(you|we|they)\\s+(\\p{L}+)${B1}`, 'iu'),
    fix: (m, [q, who, w]) => (Q13_SKIP.has(w.toLowerCase()) ? m : `${q} do ${who} ${w}`),
  },
  {
    kind: 'order',
    why: 'q',
    re: re(`^(where|what|when|why|how)\\s+(he|she)\\s+(\\p{L}+s)${B1}`, 'iu'),
    fix: (m, [q, who, w]) => (NOT_VERB_S.has(w.toLowerCase()) ? m : `${q} does ${who} ${baseForm(w)}`),
  },
];

const QUESTION_START = re(
  `^(?:where|what|when|why|how|who|do|does|did|are|is|can|will|would|have)${B1}`,
  'iu',
);
const lastWord = (s: string) => s.split(' ').pop() ?? '';

const LATIN = /\p{Script=Latin}/u;
const NON_LATIN_LETTER = /(?!\p{Script=Latin})\p{L}/u;

/**
 * Capitals and a final mark are rules of English sentences: a phrase in another
 * script, mixed with one, or without any letter (emoji, digits) is left as said.
 */
export function isEnglishSentence(text: string): boolean {
  return LATIN.test(text) && !NON_LATIN_LETTER.test(text);
}

export function quickCheck(text: unknown, lang = 'en'): MistakeReview {
  const heard = String(text ?? '').trim().replace(/\s+/g, ' ');
  const errors: ReviewError[] = [];
  let work = heard;
  for (const rule of RULES) {
    if (rule.when && !rule.when(work)) continue;
    rule.re.lastIndex = 0;
    work = work.replace(rule.re, (m: string, ...args: unknown[]) => {
      // replace() hands the groups, then the offset and the whole text.
      const at = args.findIndex((a) => typeof a === 'number');
      const groups = args.slice(0, at).map((g) => (typeof g === 'string' ? g : ''));
      const out = rule.fix(m, groups, args[at] as number, args[at + 1] as string);
      if (out !== m && errors.length < QUICK_MAX_RULE_ERRORS) {
        errors.push({ wrong: m, right: out, type: rule.kind, why: why(rule.why, lang) });
      }
      return out;
    });
  }
  if (!isEnglishSentence(work)) return { heard, ok: errors.length === 0, corrected: work, natural: '', errors, quick: true };
  if (/^[a-z]/.test(work)) {
    const first = work.split(' ')[0];
    errors.push({ wrong: first, right: first[0].toUpperCase() + first.slice(1), type: 'other', why: why('cap', lang) });
    work = work[0].toUpperCase() + work.slice(1);
  }
  if (work && !/[.!?…]$/.test(work)) {
    work += QUESTION_START.test(work) ? '?' : '.';
    errors.push({ wrong: lastWord(heard), right: lastWord(work), type: 'other', why: why('dot', lang) });
  }
  return { heard, ok: errors.length === 0, corrected: work, natural: '', errors, quick: true };
}
