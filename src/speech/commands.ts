// The spoken commands every voice screen understands, and the footer of
// buttons that does the same by tap.
import { esc } from '../util/util.ts';
import { norm } from '../matching/index.ts';
import { language, t } from '../texts/index.ts';

export type Command = 'repeat' | 'skip' | 'stop';

const WORDS: Record<Command, string[]> = {
  repeat: ['repeat', 'again', 'повтори'],
  skip: ['skip', 'next', 'пропусти'],
  stop: ['stop', 'стоп'],
};

/** The command words added to every grammar hint; the Russian ones only under a Russian interface. */
export function voiceCommands(): string[] {
  const base = ['repeat', 'again', 'skip', 'next', 'stop'];
  return language() === 'ru' ? [...base, 'повтори', 'пропусти', 'стоп'] : base;
}

const matcher = (words: string[]) => (heard: string | null | undefined): boolean => {
  const n = norm(heard).toLowerCase();
  return !!n && words.some((w) => norm(w) === n);
};

/** Each matcher takes the whole normalised phrase; the Russian words count under every interface. */
export const CMD: Record<Command, (heard: string | null | undefined) => boolean> = {
  repeat: matcher(WORDS.repeat),
  skip: matcher(WORDS.skip),
  stop: matcher(WORDS.stop),
};

/** The command a phrase is, or null. */
export function commandOf(heard: string | null | undefined): Command | null {
  if (CMD.stop(heard)) return 'stop';
  if (CMD.skip(heard)) return 'skip';
  if (CMD.repeat(heard)) return 'repeat';
  return null;
}

export function voiceControls(): string {
  return (
    `<div class="vctl">` +
    `<button class="btn secondary" id="vrep" type="button">${esc(t('repeatBtn'))}</button>` +
    `<button class="btn secondary" id="vskip" type="button">${esc(t('skipBtn'))}</button>` +
    `<button class="btn secondary" id="vstop" type="button">${esc(t('stopBtn'))}</button>` +
    `</div>`
  );
}
