// Interface texts and the two language settings every screen reads. Loaded with the main
// module before anything is drawn; depends on nothing but its own tables.
import { LANG_HTML, MESSAGES, STUDY_TH, type Lang, type Study } from './tables.ts';

export { LANG_NAMES, MESSAGES, SPOKEN_KEYS, LANG_HTML, LANGS, STUDY_TH, NEW_KEYS } from './tables.ts';
export type { Lang, Study, MsgKey, OverlayKey } from './tables.ts';

let ui: Lang = 'ru';
let st: Study = 'en';

const MANIFEST = 'manifest.webmanifest';
const MANIFEST_TH = 'manifest-th.webmanifest';

/** Own-property lookup: a key such as "constructor" must not reach the prototype. */
function textOf(table: object | undefined, key: string): string {
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) return '';
  const s = (table as Record<string, unknown>)[key];
  return typeof s === 'string' ? s : '';
}

function isLang(lang: unknown): lang is Lang {
  return typeof lang === 'string' && Object.prototype.hasOwnProperty.call(LANG_HTML, lang);
}

export function language(): Lang {
  return ui;
}

/** Sets the interface language (anything unknown reads as `ru`), the root `lang` and the manifest link. */
export function setLanguage(lang: string): void {
  ui = isLang(lang) ? lang : 'ru';
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute('lang', LANG_HTML[ui]);
  const link = document.querySelector('link[rel="manifest"]');
  if (link) link.setAttribute('href', ui === 'th' ? MANIFEST_TH : MANIFEST);
}

export function study(): Study {
  return st;
}

/** Only the exact code `th` selects Thai; the root carries the result in `data-study`. */
export function setStudy(lang: string): void {
  st = lang === 'th' ? 'th' : 'en';
  if (typeof document === 'undefined') return;
  document.documentElement.setAttribute('data-study', st);
}

function show(v: unknown): string {
  if (v === undefined || v === null) return '';
  return String(v);
}

/**
 * The text of `key` for the current languages with `{N}` replaced by the N-th value.
 * Falls through the Thai-study overlay, the interface language, English, Russian, then the key.
 */
export function t(key: string, ...values: unknown[]): string {
  const s =
    (st === 'th' ? textOf(STUDY_TH[ui], key) : '') ||
    textOf(MESSAGES[ui], key) ||
    textOf(MESSAGES.en, key) ||
    textOf(MESSAGES.ru, key) ||
    String(key);
  return s.replace(/\{(\d+)\}/g, (_, n: string) => show(values[Number(n)]));
}
