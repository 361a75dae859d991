// The one list of interface languages and the one way every table is read. Imports nothing,
// so lazily loaded modules can keep their own small tables beside them and take only this.

/** Interface languages. Adding one here makes the compiler name every table that lacks it. */
export const LANGS = ['ru', 'th', 'en', 'zh'] as const;
export type Lang = (typeof LANGS)[number];

/**
 * The language read where a module has no table of its own for the interface language: every
 * module carries English, and English is the likeliest second language of a learner whose own
 * language a module does not carry yet.
 */
export const FALLBACK = 'en' satisfies Lang;

/**
 * A module's tables by interface language. Every language is named; `null` says the module has
 * no table of its own for it and reads the fallback language's.
 */
export type ByLang<T> = { readonly [L in Lang]: L extends typeof FALLBACK ? T : T | null };

/** A full table of texts. */
export type Texts<K extends string> = Readonly<Record<K, string>>;

export function isLang(x: unknown): x is Lang {
  return typeof x === 'string' && (LANGS as readonly string[]).includes(x);
}

/** The table of `lang`, or the fallback language's where there is none (unknown codes too). */
export function tableIn<T>(tables: ByLang<T>, lang: string): T {
  return (isLang(lang) ? tables[lang] : null) ?? tables[FALLBACK];
}

/** Own-property lookup: a key such as "constructor" must not reach the prototype. */
export function textOf(table: object | null | undefined, key: string): string {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return '';
  const s = (table as Record<string, unknown>)[key];
  return typeof s === 'string' ? s : '';
}

/** `{N}` replaced by the N-th value; a missing value prints as nothing. */
export function fill(text: string, values: readonly unknown[] = []): string {
  return text.replace(/\{(\d+)\}/g, (_, n: string) => {
    const v = values[Number(n)];
    return v === undefined || v === null ? '' : String(v);
  });
}

/**
 * The one lookup rule: the text of `key` in `lang`'s table, else in the fallback language's,
 * else the key itself. Keys built at run time are taken as any string.
 */
export function rawTextIn<K extends string>(tables: ByLang<Texts<K>>, lang: string, key: K | (string & {})): string {
  return textOf(tableIn(tables, lang), key) || textOf(tables[FALLBACK], key) || String(key);
}

/** The one lookup shape: `rawTextIn` with `{N}` filled in. */
export function textIn<K extends string>(
  tables: ByLang<Texts<K>>,
  lang: string,
  key: K | (string & {}),
  ...values: unknown[]
): string {
  return fill(rawTextIn(tables, lang, key), values);
}
