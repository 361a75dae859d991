// The text tables, put together once at load. The tables never change afterwards.
import { EN_BASE, EN_NEW, EN_STUDY_TH, type MsgKey, type OverlayKey } from './en.ts';
import { RU_BASE, RU_NEW, RU_STUDY_TH } from './ru.ts';
import { TH_BASE, TH_NEW } from './th.ts';
import { ZH_BASE, ZH_NEW, ZH_STUDY_TH } from './zh.ts';
import type { Lang } from './registry.ts';

export type { MsgKey, OverlayKey } from './en.ts';

export { LANGS, type Lang } from './registry.ts';

/** Root-element language tag per interface language. */
export const LANG_HTML = { ru: 'ru', th: 'th', en: 'en', zh: 'zh-CN' } as const satisfies Record<Lang, string>;
export type Study = 'en' | 'th';

export const LANG_NAMES: Readonly<Record<Lang, string>> = { ru: 'Русский', th: 'ไทย', en: 'English', zh: '中文' };

type Table = Readonly<Record<MsgKey, string>>;

/** The block added after the base texts; kept apart so its keys stay listed in one place. */
export const NEW_KEYS = { ru: RU_NEW, th: TH_NEW, en: EN_NEW, zh: ZH_NEW } as const satisfies Record<Lang, object>;

const BASE = { ru: RU_BASE, th: TH_BASE, en: EN_BASE, zh: ZH_BASE } as const satisfies Record<Lang, object>;

// A key present in both blocks takes the NEW_KEYS text.
export const MESSAGES: Readonly<Record<Lang, Table>> = {
  ru: { ...BASE.ru, ...NEW_KEYS.ru },
  th: { ...BASE.th, ...NEW_KEYS.th },
  en: { ...BASE.en, ...NEW_KEYS.en },
  zh: { ...BASE.zh, ...NEW_KEYS.zh },
};

/** Texts that apply only while Thai is studied: instructions that would ask for English. */
export const STUDY_TH: Readonly<Record<Lang, Readonly<Partial<Record<OverlayKey, string>>>>> = {
  ru: RU_STUDY_TH,
  // A Thai reader studying Thai is asked for Thai, as every other interface is.
  th: {
    typePlaceholder: 'พิมพ์คำตอบเป็นภาษาไทย',
    say: 'พูดเป็นภาษาไทย',
    sayPair: 'พูดคู่คำ: คำภาษาอังกฤษและคำภาษาไทย',
    retellHint: 'เล่าเป็นภาษาไทยว่าเกิดอะไรขึ้น',
    retellType: 'เขียนเล่าเรื่องเป็นภาษาไทย',
    howSay: 'คำว่า «{0}» ภาษาไทยพูดว่าอย่างไร?',
    crocIntro: 'เกมใบ้คำภาษาไทย',
  },
  en: EN_STUDY_TH,
  zh: ZH_STUDY_TH,
};

/**
 * Keys whose Russian and Thai base texts have recordings; those texts are the audio-index keys
 * character for character. The audio download fetches all of them ahead.
 */
export const SPOKEN_KEYS = [
  'say',
  'repeat',
  'correct',
  'closeAnswer',
  'badAnswer',
  'skipping',
  'voiceOff',
  'retellHint',
  'retellPass',
  'retellTry',
  'finishedSpeak',
  'tryAgainSpeak',
  'sayPair',
  'almostAgain',
  'reviewSpeak',
] as const satisfies readonly MsgKey[];
