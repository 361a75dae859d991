// The small pronunciation hint printed under target words and sentences.
// Every text in it comes from content or from other reviewers: all escaped.
import { app } from '../app/app.ts';
import { esc } from '../util/util.ts';
import type { PronunciationEntry } from '../content/course.ts';
import { LANG_HTML, language, t } from '../texts/index.ts';
import { reviewOf } from './overlay.ts';
import { isTh } from './tokens.ts';
import type { ThaiPronEntry, Tone } from '../content/thai.ts';

export const TONE_KEY: Record<Tone, string> = { M: 'toneM', L: 'toneL', F: 'toneF', H: 'toneH', R: 'toneR' };

/** Hints are read in the interface language (readings, tone names), whatever the word around them. */
const uiLang = (): string => LANG_HTML[language()];

function hintsOn(): boolean {
  return !!app.learner?.pronunciation;
}

function entryOf(text: string): PronunciationEntry | undefined {
  return app.DATA?.pronunciation?.[text];
}

/** The tone names of a tone-letter text; an unknown letter reads as mid. */
export function toneNames(tn: string): string[] {
  return [...tn]
    .filter((c) => /\p{L}/u.test(c))
    .map((c) => t((Object.hasOwn(TONE_KEY, c) ? TONE_KEY[c as Tone] : undefined) ?? TONE_KEY.M));
}

export function thPron(text: string, entry: ThaiPronEntry | undefined = entryOf(text)): string {
  if (!hintsOn() || !entry?.tr) return '';
  const rev = reviewOf(text);
  const tr = rev?.tr || entry.tr;
  const ru = rev?.ru || entry.ru || '';
  const tones = toneNames(entry.tn ?? '').join(' · ');
  const draft =
    rev?.ok || rev?.fix
      ? ''
      : `<span class="thdraft" title="${esc(t('thReviewHelp'))}">✎ ${esc(t('thDraft'))}</span>`;
  const reading = language() === 'ru' && ru ? ` · ${esc(ru)}` : '';
  const toneLine = tones ? `<br><span class="thtone">${esc(t('tones'))}: ${esc(tones)}</span>` : '';
  return `<small class="pron" lang="${uiLang()}"><span lang="th-Latn">${esc(tr)}</span>${reading}${toneLine}${draft}</small>`;
}

export function pronunciation(text: string, entry: PronunciationEntry | undefined = entryOf(text)): string {
  if (isTh()) return thPron(text, entry);
  if (!hintsOn() || !entry?.ipa) return '';
  const rd = (entry as Record<string, string | undefined>)[`rd_${language()}`];
  return `<small class="pron" lang="${uiLang()}">${rd ? esc(rd) + ' ' : ''}<span lang="en">[${esc(entry.ipa)}]</span></small>`;
}

/** The text, escaped, followed by its hint. */
export function pronounce(text: string): string {
  return esc(text) + pronunciation(text);
}
