// Whether a party-game hint gives its word away: the word itself or an obvious
// form of it (a plural, a case ending, a verb form, a derived word sharing the
// stem). English and Russian compare stems token by token; Thai, written without
// spaces between words, by substring.

export type HintLang = 'en' | 'ru' | 'th';

const EN_STOP = new Set(['the', 'and', 'for', 'with', 'off', 'out', 'top', 'one', 'own', 'all', 'not', 'you', 'your', 'are', 'was', 'has', 'his', 'her', 'before', 'after', 'someone', 'something', 'somebody', 'from', 'into', 'over']);
const RU_STOP = new Set(['на', 'во', 'со', 'ко', 'по', 'за', 'из', 'от', 'до', 'не', 'ни', 'но', 'об', 'же', 'для', 'или', 'без', 'под', 'над', 'при', 'перед', 'через', 'кто', 'что']);
const EN_SUFFIX = ['ing', 'ies', 'ied', 'ier', 'iest', 'es', 'ed', 'er', 'est', 'ly', 's', 'y', 'e', 'en', 'ry', 'ish'];
// Plurals and forms that share no stem with their word.
const EN_IRREGULAR: Record<string, string[]> = {
  mouse: ['mice'], foot: ['feet'], tooth: ['teeth'], goose: ['geese'], man: ['men'], woman: ['women'],
  person: ['people'], child: ['children'], knife: ['knives'], leaf: ['leaves'], wife: ['wives'], life: ['lives'],
  wolf: ['wolves'], shelf: ['shelves'], thief: ['thieves'], ox: ['oxen'], louse: ['lice'], die: ['dice'],
};
const RU_ENDINGS = [
  'иями', 'ями', 'ами', 'ого', 'его', 'ому', 'ему', 'ыми', 'ими', 'ией', 'иям', 'иях', 'ия', 'ие', 'ий', 'ая', 'яя',
  'ое', 'ее', 'ые', 'ый', 'ой', 'ую', 'юю', 'ов', 'ев', 'ей', 'ам', 'ям', 'ах', 'ях', 'ом', 'ем', 'ью', 'ию', 'ии',
  'ть', 'ться', 'а', 'я', 'о', 'е', 'ы', 'и', 'у', 'ю', 'ь', 'й',
].sort((a, b) => b.length - a.length);

const tokens = (s: string): string[] => s.toLowerCase().replace(/ё/g, 'е').split(/[^\p{L}\p{M}]+/u).filter(Boolean);

const EN_SUFFIX_LONGEST_FIRST = [...EN_SUFFIX].sort((a, b) => b.length - a.length);

function enStem(w: string): string {
  for (const suf of EN_SUFFIX_LONGEST_FIRST) if (w.endsWith(suf) && w.length - suf.length >= 3) return w.slice(0, -suf.length);
  return w;
}

function ruStem(w: string): string {
  for (const end of RU_ENDINGS) if (w.endsWith(end) && w.length - end.length >= 2) return w.slice(0, -end.length);
  return w;
}

/**
 * A long stem matches any token it begins; a short one (three letters or fewer)
 * only with an ending after it, so "car" catches "cars" but not "card", and
 * "нос" catches "носа" but not "носить".
 */
function stemHit(stem: string, token: string, endings: readonly string[]): boolean {
  if (stem.length >= 4) return token.startsWith(stem);
  if (!token.startsWith(stem)) return false;
  const rest = token.slice(stem.length);
  if (rest === '' || endings.includes(rest)) return true;
  // a doubled last letter before an ending: sun/sunny, run/running
  return rest[0] === stem[stem.length - 1] && endings.includes(rest.slice(1));
}

const EN_ENDINGS = ['', ...EN_SUFFIX, 'ers'];
// after a short stem also -к- with an ending: жара/жаркой
const RU_END_LIST = ['', ...RU_ENDINGS, 'ки', 'ка', 'ку', 'кой'];

/**
 * A part of a compound: "rain" in rainbow, "fish" in fisherman. The part stands at
 * either end of the word and leaves at least three letters, so "under" in thunder
 * and "land" in island pass.
 */
function compoundPart(word: string, token: string): boolean {
  if (token.length < 4 || EN_STOP.has(token) || word === token) return false;
  return [token, enStem(token)].some((part) => part.length >= 4 && word.length - part.length >= 3 && (word.startsWith(part) || word.endsWith(part)));
}

/** A hint word built on the word: "antivirus" for virus, "midnight" for night (not "shepherd" for herd: too short). */
const builtOn = (word: string, token: string): boolean => word.length >= 5 && token.length - word.length >= 2 && token.endsWith(word);

function enSays(word: string, hint: string): boolean {
  const hintToks = tokens(hint);
  for (const w of tokens(word)) {
    if (w.length < 3 || EN_STOP.has(w)) continue;
    const stem = enStem(w);
    const forms = EN_IRREGULAR[w] ?? [];
    if (hintToks.some((t) => forms.includes(t) || stemHit(stem, t, EN_ENDINGS) || stemHit(w, t, EN_ENDINGS) || compoundPart(w, t) || builtOn(w, t) || builtOn(stem, t)))
      return true;
  }
  return false;
}

function ruSays(word: string, hint: string): boolean {
  const hintToks = tokens(hint);
  for (const w of tokens(word)) {
    if (w.length < 2 || RU_STOP.has(w)) continue;
    const stem = ruStem(w);
    if (hintToks.some((t) => stemHit(stem, t, RU_END_LIST) || stemHit(w, t, RU_END_LIST) || builtOn(w, t) || builtOn(stem, t))) return true;
  }
  return false;
}

function thSays(word: string, hint: string): boolean {
  const text = hint.replace(/\s+/g, '');
  const parts = [word.replace(/\s+/g, ''), ...word.split(/\s+/).filter((p) => p.length >= 2)];
  return parts.some((p) => p !== '' && text.includes(p));
}

/** True when the hint says the word or an obvious form of it. */
export function saysWord(word: string, hint: string, lang: HintLang): boolean {
  if (lang === 'en') return enSays(word, hint);
  if (lang === 'ru') return ruSays(word, hint);
  return thSays(word, hint);
}

// Words that begin alike without sharing a root, reviewed: король/корона.
const RU_ROOT_APART: ReadonlySet<string> = new Set(['король корону', 'король короны', 'король корона']);

/**
 * True when a Russian hint repeats its word's root in another form than saysWord
 * catches: заправка/заправляют, ветерок/ветер, помочь/поможешь. Two words share a
 * root here when they begin with the same four letters, five for a word longer than
 * six letters; a hint word of five letters or more that ends the word is its last
 * part (герой in супергерой).
 */
export function repeatsRoot(word: string, hint: string): boolean {
  const hintToks = tokens(hint).filter((t) => !RU_STOP.has(t));
  for (const w of tokens(word)) {
    if (w.length < 4 || RU_STOP.has(w)) continue;
    const need = Math.max(4, Math.min(5, w.length - 2));
    for (const t of hintToks) {
      let k = 0;
      while (k < w.length && k < t.length && w[k] === t[k]) k++;
      if (k >= need && !RU_ROOT_APART.has(`${w} ${t}`)) return true;
      if (t.length >= 5 && w.length - t.length >= 3 && w.endsWith(t)) return true;
    }
  }
  return false;
}
