// Which voice reads a translation: the language of the text actually shown.
// A Thai interface reads the Thai field; every other interface of the English
// course reads the Russian one; the Thai course shows Russian or English.
import { language, study } from '../texts/index.ts';
import { thNative } from '../thai/index.ts';

export function shownNativeLang(): string {
  if (study() === 'th') return thNative();
  return language() === 'th' ? 'th' : 'ru';
}
