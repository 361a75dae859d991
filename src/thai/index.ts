export { isTh, isTarget, thSeg, toks, joinToks } from './tokens.ts';
export { thNative, thaiView, applyStudyData } from './view.ts';
export { loadThai, parseThaiPron, emptyThaiPron, mergeThaiPart, thaiTables } from './load.ts';
export { pronunciation, thPron, pronounce, TONE_KEY, toneNames } from './hints.ts';
export { TH_REV_KEY, reviewOf, parseReview } from './overlay.ts';
export type { ThaiPron, ThaiPronEntry, ThaiReview, Tone } from '../content/thai.ts';
export { translationLang, langAttr, targetLangAttr, translationLangAttr } from './lang.ts';
