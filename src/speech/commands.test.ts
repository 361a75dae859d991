/*
 * Checks how a heard phrase becomes a command, and which command words are offered to the
 * recogniser. Matching ignores case and end punctuation but needs the whole phrase, under every
 * interface language; only the grammar hint changes with the language.
 */
import { describe, expect, test } from 'vitest';
import { setLanguage } from '../texts/index.ts';
import { CMD, commandOf, voiceCommands } from './commands.ts';

describe('voice commands', () => {
  test.each([
    ['repeat', 'repeat'],
    ['Again!', 'repeat'],
    ['повтори', 'repeat'],
    ['skip', 'skip'],
    ['Next.', 'skip'],
    ['пропусти', 'skip'],
    ['STOP', 'stop'],
    ['стоп', 'stop'],
    ['stop it', null],
    ['please repeat', null],
    ['nextdoor', null],
    ['', null],
  ])('%j is %s under every interface', (heard, want) => {
    for (const lang of ['en', 'ru', 'th']) {
      setLanguage(lang);
      expect(commandOf(heard)).toBe(want);
      // Each matcher must agree with commandOf: "Next." satisfies skip alone, and "stop it"
      // satisfies none.
      for (const c of ['repeat', 'skip', 'stop'] as const) expect(CMD[c](heard)).toBe(c === want);
    }
  });

  test('the grammar hint carries the Russian words only under a Russian interface', () => {
    setLanguage('en');
    expect(voiceCommands()).toEqual(['repeat', 'again', 'skip', 'next', 'stop']);
    setLanguage('ru');
    expect(voiceCommands()).toEqual(['repeat', 'again', 'skip', 'next', 'stop', 'повтори', 'пропусти', 'стоп']);
  });
});
