/** Spoken text (or "characterId:text") → recording path under audio/. */
export type AudioIndex = Record<string, string>;

export const SPEAK_LANGS = ['en', 'ru', 'th'] as const;
export type SpeakLang = (typeof SPEAK_LANGS)[number];

export interface SpeakOptions {
  lang?: string; // 'en' | 'ru' | 'th'; any other code has no recordings and no voice tag
  slow?: boolean;
  who?: string; // character id: that character's own recording is preferred
}

export type Milliseconds = number;
