// Language tags for texts that are not in the interface language, so a screen
// reader switches voice for target words and for translations.
import { language, study } from '../texts/index.ts';
import { isTarget } from './tokens.ts';
import { thNative } from './view.ts';

/** The language translations are written in: the Thai course follows the interface, the English course gives Thai or Russian. */
export function translationLang(): string {
  if (study() === 'th') return thNative();
  return language() === 'th' ? 'th' : 'ru';
}

/** ` lang="…"` for a text that is either a target text or a translation. */
export function langAttr(text: string | null | undefined): string {
  return ` lang="${isTarget(text) ? study() : translationLang()}"`;
}

/** ` lang="…"` for a text known to be in the study language. */
export const targetLangAttr = (): string => ` lang="${study()}"`;

/** ` lang="…"` for a text known to be a translation. */
export const translationLangAttr = (): string => ` lang="${translationLang()}"`;
