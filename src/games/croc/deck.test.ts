/*
 * Checks the croc game's plain logic without a screen: picking a level's cards, ordering and
 * extending the deck, the recently shown list, time texts, turn order, the end condition and
 * ranking. Each test passes its data in and checks what comes back. The one state they share is
 * the random source, set before and put back after every test. Shuffled groups are therefore
 * compared sorted, while groups with a fixed order are compared as they stand.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { seeded, setRandom } from '../../util/util.ts';
import { cardKey, crocBank, crocBuildDeck, crocFmt, crocRoundSec, extendDeck } from './deck.ts';
import { crocGameOver, crocNextTeamIndex, crocRank, crocTop } from './rules.ts';
import { rememberIn, CROC_RECENT_MAX } from './store.ts';
import { card, deckFile } from './testing.fixture.ts';
import type { CrocGame, CrocTeam } from './types.ts';

// Seeding again before each test keeps its draws independent of how many the earlier tests made.
beforeEach(() => setRandom(seeded(7)));
afterEach(() => setRandom(Math.random));

const words = (cards: { w: { en?: string } }[]) => cards.map((c) => c.w.en);

describe('card lists of a level', () => {
  test.each([
    ['a level list', 'pro', ['passport', 'visa']],
    ['an alias naming a level', 'easy', ['cat', 'dog', 'tea', 'rice']],
    ['a missing level reads the older flat list', 'mystery', ['old']],
  ])('%s', (_, level, expected) => {
    // The flat list is added for all three rows, so the first two would return "old" if the
    // fallback were taken too early.
    const file = { ...deckFile(), words: [card('old')] };
    expect(words(crocBank(file, level))).toEqual(expected);
  });

  test('no list at all, or no file, gives no cards; records without a word are dropped', () => {
    // "nothing" is a string but no key of the file, so it fails as an alias, and there is no flat
    // list to fall back on.
    expect(crocBank({ novice: 'nothing' }, 'novice')).toEqual([]);
    expect(crocBank(null, 'novice')).toEqual([]);
    expect(words(crocBank({ novice: [null, { h: [] }, card('cat')] }, 'novice'))).toEqual(['cat']);
  });
});

describe('deck order', () => {
  test('fresh pictured cards first, then fresh plain ones, then old ones least recently shown first', () => {
    // With the recent list below, "e" has position 0 and "c" position 2, which leaves b and d as
    // fresh pictured cards and a and f as fresh plain ones.
    const file = { novice: [card('a'), card('b', { img: 'x.webp' }), card('c'), card('d', { img: 'y.svg' }), card('e'), card('f')] };
    // "e" was shown before "c"; "zzz" is not in this level.
    const deck = words(crocBuildDeck(file, 'novice', ['e', 'zzz', 'c']));
    expect(deck.slice(0, 2).sort()).toEqual(['b', 'd']);
    expect(deck.slice(2, 4).sort()).toEqual(['a', 'f']);
    // Old cards are sorted by recent position and not shuffled, so the exact order can be expected
    // here.
    expect(deck.slice(4)).toEqual(['e', 'c']);
  });

  test('recent words match the card word trimmed and lower-cased', () => {
    const file = { novice: [card(' Cat '), card('dog')] };
    // Only the key is normalised; the card comes back with its spaces and capital intact.
    expect(words(crocBuildDeck(file, 'novice', ['cat']))).toEqual(['dog', ' Cat ']);
    expect(cardKey(card(' Cat '))).toBe('cat');
  });

  test('a level shown entirely of late is the old cards in recent order', () => {
    const file = deckFile();
    expect(words(crocBuildDeck(file, 'novice', ['rice', 'cat', 'tea', 'dog']))).toEqual(['rice', 'cat', 'tea', 'dog']);
  });

  test('running out extends with cards not yet seen in this game, then with a shuffle of the whole level', () => {
    const file = deckFile();
    const seen = new Set(['cat', 'dog']);
    expect(words(extendDeck(file, 'novice', [], seen)).sort()).toEqual(['rice', 'tea']);
    const all = new Set(['cat', 'dog', 'tea', 'rice']);
    // Every key is in the seen set, so the filter leaves nothing and the whole level is shuffled
    // instead.
    const again = extendDeck(file, 'novice', [], all);
    expect(words(again).sort()).toEqual(['cat', 'dog', 'rice', 'tea']);
    // The caller's own set is emptied in place, which lets the next extension filter from scratch.
    expect(all.size).toBe(0);
  });
});

describe('the recently shown list', () => {
  test('a known word moves to the newest end instead of repeating; empty words change nothing', () => {
    expect(rememberIn(['a', 'b', 'c'], ' B ')).toEqual(['a', 'c', 'b']);
    expect(rememberIn(['a'], '  ')).toEqual(['a']);
    expect(rememberIn(['a'], undefined)).toEqual(['a']);
  });

  test('a full list drops its oldest entry for a new word', () => {
    const full = Array.from({ length: CROC_RECENT_MAX }, (_, i) => `w${i}`);
    // The list was full, so appending pushes out "w0" and "w1" becomes the oldest.
    const next = rememberIn(full, 'new');
    expect(next).toHaveLength(CROC_RECENT_MAX);
    expect(next[0]).toBe('w1');
    expect(next.at(-1)).toBe('new');
    // "w0" is already listed, so it only moves and the length stays the same.
    expect(rememberIn(full, 'w0')).toHaveLength(CROC_RECENT_MAX);
  });
});

describe('time', () => {
  // Fractions are cut, not rounded, so 59.9 stays below the minute; 605 is 10 × 60 + 5.
  test.each([
    [0, '0:00'],
    [59.9, '0:59'],
    [120, '2:00'],
    [605, '10:05'],
    [-3, '0:00'],
  ])('%s s reads %s', (s, text) => expect(crocFmt(s)).toBe(text));

  test.each([
    ['10', 600],
    ['15', 900],
    ['inf', 0],
    ['7', 600],
  ])('length %s lasts %i s', (id, sec) => expect(crocRoundSec(id)).toBe(sec));
});

const team = (name: string, score = 0, turns = 0): CrocTeam => ({ name, score, skip: 0, turns });
/**
 * The cast hides the fields left out; a rule that reads another field of the game would get
 * undefined here.
 */
const game = (over: Partial<CrocGame>): CrocGame => ({ len: '10', stopped: false, gameLeft: 0, ti: 0, teams: [], ...over }) as CrocGame;

describe('turn order and the end', () => {
  // Each row gives time left, turns per team, current index and expected index. In the second row
  // plain order would give 1, but the third team has had one turn fewer, so 2 is expected.
  test.each([
    ['round time left: the next in order, wrapping', 30, [1, 1, 0], 2, 0],
    ['round over: the first of those with the fewest turns', 0, [2, 2, 1], 0, 2],
    ['round over, all equal: the first team', 0, [2, 2, 2], 1, 0],
  ])('%s', (_, gameLeft, turns, ti, next) => {
    const g = game({ gameLeft, ti, teams: turns.map((n, i) => team(`t${i}`, 0, n)) });
    expect(crocNextTeamIndex(g)).toBe(next);
  });

  test.each([
    ['time left', 10, [3, 3], false],
    ['turns differ', 0, [3, 2], false],
    ['no turn yet', 0, [0, 0], false],
    ['equal turns and no time left', 0, [3, 3], true],
  ])('timed: %s', (_, gameLeft, turns, over) => {
    expect(crocGameOver(game({ gameLeft, teams: turns.map((n, i) => team(`t${i}`, 0, n)) }))).toBe(over);
  });

  test('endless: over only once stopped', () => {
    const teams = [team('a', 0, 1), team('b', 0, 1)];
    // No time left and equal turns would end a timed game, so this shows that an endless one
    // ignores both.
    expect(crocGameOver(game({ len: 'inf', teams }))).toBe(false);
    expect(crocGameOver(game({ len: 'inf', teams, stopped: true }))).toBe(true);
  });

  test('ranking: score first, names in locale order among equals; ties at the top', () => {
    // "Ё" has a lower character code than "А", so a plain string comparison would put Ёжики ahead
    // of Аисты; the expected order needs a locale comparison.
    const teams = [team('Медведи', 3), team('Быки', 5), team('Ёжики', 3), team('Аисты', 3)];
    expect(crocRank(teams).map((t) => t.name)).toEqual(['Быки', 'Аисты', 'Ёжики', 'Медведи']);
    expect(crocTop(teams)).toEqual({ top: 5, tie: false });
    expect(crocTop([team('a'), team('b')])).toEqual({ top: 0, tie: true });
    expect(crocTop([team('a', 2), team('b', 2), team('c', 1)])).toEqual({ top: 2, tie: true });
  });
});
