// stub: owned by [texts]; replace wholesale
export type Lang = 'ru' | 'en' | 'th' | 'zh';
export type Study = 'en' | 'th';
let ui: Lang = 'ru';
let st: Study = 'en';
export const LANG_NAMES: Record<Lang, string> = { ru: 'Русский', en: 'English', th: 'ไทย', zh: '中文' };
export const MESSAGES: Record<string, Record<string, string>> = { ru: {}, en: {}, th: {}, zh: {} };
export function language(): Lang {
  return ui;
}
export function setLanguage(l: string): void {
  ui = (['ru', 'en', 'th', 'zh'] as const).includes(l as Lang) ? (l as Lang) : 'ru';
}
export function study(): Study {
  return st;
}
export function setStudy(l: string): void {
  st = l === 'th' ? 'th' : 'en';
}
export function t(key: string, ...vals: unknown[]): string {
  const s = MESSAGES[ui]?.[key] || MESSAGES.en[key] || key;
  return s.replace(/\{(\d+)\}/g, (_, n) => String(vals[Number(n)] ?? ''));
}
