// Interface texts and the two language settings every screen reads. Loaded with the main
// module before anything is drawn; depends on nothing but its own tables.
import { LANG_HTML, MESSAGES, STUDY_TH, type Study } from './tables.ts';
import { fill, isLang, rawTextIn, textOf, type Lang } from './registry.ts';

export { LANG_NAMES, MESSAGES, SPOKEN_KEYS, LANG_HTML, LANGS, STUDY_TH, NEW_KEYS } from './tables.ts';
export type { Lang, Study, MsgKey, OverlayKey } from './tables.ts';

let ui: Lang = 'ru';
let st: Study = 'en';

const MANIFEST = 'manifest.webmanifest';
const MANIFEST_TH = 'manifest-th.webmanifest';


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

/**
 * The text of `key` for the current languages with `{N}` replaced by the N-th value.
 * Falls through the Thai-study overlay, then the one lookup: the interface language, English, the key.
 */
export function t(key: string, ...values: unknown[]): string {
  const s =
    (st === 'th' ? textOf(STUDY_TH[ui], key) : '') ||
    rawTextIn(MESSAGES, ui, key);
  return fill(s, values);
}
