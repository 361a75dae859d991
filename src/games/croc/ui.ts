// Texts and small markup pieces of the party game.
import { esc } from '../../util/util.ts';
import { CROC_UI, type CrocKey } from '../../texts/croc.ts';
import { language, t } from '../../texts/index.ts';
import { tableIn } from '../../texts/registry.ts';
import type { CrocLang, CrocLevel, CrocText } from './types.ts';

/** The party game's table of the interface language (English when it has none). */
export function crocUi(): Readonly<Record<CrocKey, string>> {
  return tableIn(CROC_UI, language());
}

export const ui = (key: CrocKey): string => crocUi()[key];

const LEVEL_ICON: Record<CrocLevel, string> = { novice: '🧸 ', pro: '💪 ', expert: '🎓 ' };

export const crocLevelName = (level: CrocLevel): string => LEVEL_ICON[level] + t(level);

export const CROC_LANGS: readonly CrocLang[] = ['en', 'ru', 'th'];

export const asLang = (g: unknown): CrocLang => (g === 'ru' || g === 'th' ? g : 'en');

/** The record's text in the words language, else its English text. */
export function termOf(record: CrocText | undefined, g: CrocLang): string {
  const pick = (v: unknown) => (typeof v === 'string' ? v : '');
  return pick(record?.[g]) || pick(record?.en);
}

/** Russian and Thai lines of a word or hint that differ from the shown term; empty when none. */
export function crocGlosses(record: CrocText | undefined, g: CrocLang): string {
  const term = termOf(record, g);
  const lines = (['ru', 'th'] as const)
    .filter((l) => typeof record?.[l] === 'string' && record[l] && record[l] !== term)
    .map(
      (l) =>
        `<div class="croc-tr-line"><span class="croc-tr-lang">${l.toUpperCase()}</span> ${esc(record![l])}</div>`,
    );
  return lines.length ? `<div class="croc-tr">${lines.join('')}</div>` : '';
}
