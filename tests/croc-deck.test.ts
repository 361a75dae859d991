// The party game's deck as shipped: enough cards per level that a game rarely
// repeats, each word in one level only, hints that explain without giving the word
// away, the English readings the play screen prints, and pictures that exist.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CardSrc, Tri } from '../scripts/data/croc-cards.ts';
import { repeatsRoot, saysWord, type HintLang } from '../scripts/lib/says-word.ts';
import { deckProblems } from '../scripts/make-crocodile.ts';

/**
 * The text shape shared by a card's word, topic, definition and hints, with every field optional
 * because the deck is parsed JSON whose gaps the tests must report instead of assuming them away.
 * The matchers saysWord and repeatsRoot are first pinned down on short examples, and deckProblems
 * on small hand-made decks. The shipped deck is then run through the same two matchers, along with
 * checks on counts, duplicates, scripts, readings and picture files.
 */
interface Text {
  en?: string;
  ru?: string;
  th?: string;
  ipa?: string;
  rd_ru?: string;
  rd_th?: string;
}
/**
 * Only w and h are expected to carry the reading fields of Text; cat and def are checked for their
 * three languages alone. img is a path relative to the public folder and may be absent.
 */
interface Card {
  w?: Text;
  cat?: Text;
  def?: Text;
  h?: Text[];
  img?: string;
}

const PUB = resolve(__dirname, '../public');
const deck = JSON.parse(readFileSync(resolve(PUB, 'crocodile.json'), 'utf8')) as Record<string, unknown>;
const LEVELS = ['novice', 'pro', 'expert'] as const;
const LANGS: HintLang[] = ['en', 'ru', 'th'];
/**
 * A level that is missing or not an array becomes an empty list, so the card count fails with its
 * message instead of the module throwing on load.
 */
const cards = (l: string): Card[] => (Array.isArray(deck[l]) ? (deck[l] as Card[]) : []);
/**
 * Flattens the levels in order and keeps a label such as novice "cow" with each card, so that
 * later messages can point to it.
 */
const all = LEVELS.flatMap((l) => cards(l).map((c) => ({ c, at: `${l} "${c.w?.en}"` })));
/**
 * Blank strings count as absent. As a type guard it also lets the calls below pass the value on as
 * a string.
 */
const str = (x: unknown): x is string => typeof x === 'string' && x.trim() !== '';

describe('saysWord', () => {
  // Rows that must be caught: inflected forms, irregular plurals such as "teeth" for "tooth", and
  // derived words such as "baker". For a phrase or compound one part is enough, so "food" gives
  // away "street food" and "rain" gives away "rainbow". The last Thai row has a space inside the
  // word and must still match.
  it.each<[string, string, HintLang]>([
    ['fish', 'Fishing is fun on Sunday.', 'en'],
    ['house', 'Many houses stand here.', 'en'],
    ['sun', 'A sunny day at the sea.', 'en'],
    ['child', 'Children love it.', 'en'],
    ['tooth', 'You brush your teeth.', 'en'],
    ['bake', 'A baker makes it.', 'en'],
    ['street food', 'Cheap food by the road.', 'en'],
    ['rainbow', 'You see it after rain.', 'en'],
    ['fisherman', 'He catches fish.', 'en'],
    ['computer virus', 'An antivirus hunts it down.', 'en'],
    ['компьютерный вирус', 'Антивирус охотится за ним.', 'ru'],
    ['night owl', 'Most awake after midnight.', 'en'],
    ['кошка', 'У кошки есть усы.', 'ru'],
    ['рыба', 'Рыбак ловит её.', 'ru'],
    ['дом', 'Живёт в доме.', 'ru'],
    ['кредитная карта', 'Пластиковая карточка.', 'ru'],
    ['ёж', 'Ежи любят молоко.', 'ru'],
    ['ช้าง', 'ลูกช้างตัวเล็ก', 'th'],
    ['รถไฟ', 'นั่งรถ ไฟ ไปเชียงใหม่', 'th'],
  ])('catches %s in "%s" (%s)', (word, hint, lang) => {
    expect(saysWord(word, hint, lang)).toBe(true);
  });

  // The opposite limit: shared letters alone are no match, as with "car" in "card" or "herd" in
  // "shepherd". A looser matcher that satisfies the table above can break this one, so both have
  // to hold together.
  it.each<[string, string, HintLang]>([
    ['car', 'Pay with a card.', 'en'],
    ['cat', 'Try to catch the ball.', 'en'],
    ['tea', 'Our team won.', 'en'],
    ['check in', 'Do it before your flight.', 'en'],
    ['thunder', 'Dogs hide under the bed.', 'en'],
    ['island', 'Land with water all around.', 'en'],
    ['herd', 'A shepherd looks after it.', 'en'],
    ['нос', 'Его носят на лице.', 'ru'],
    ['кот', 'Зверь, который мурлычет.', 'ru'],
    ['นก', 'อยู่นอกบ้าน', 'th'],
  ])('lets %s pass in "%s" (%s)', (word, hint, lang) => {
    expect(saysWord(word, hint, lang)).toBe(false);
  });
});

describe('repeatsRoot', () => {
  // The third column is the expected result. «королева» and «короля» share a root, while «король»
  // and «корону» merely begin alike. «кот» with «Котёнок» is expected to pass, so a word that
  // short is not held to this rule. The function takes no language, since it serves Russian hints
  // only.
  it.each<[string, string, boolean]>([
    // the word's root in another form: a Russian player hears the answer
    ['заправка', 'Там заправляют машину.', true],
    ['ветерок', 'Лёгкий мягкий ветер.', true],
    ['помочь', 'Поможешь занести диван наверх?', true],
    ['пожарный', 'Смелый человек, который тушит пожары.', true],
    ['водительские права', 'Карточка, которая разрешает водить.', true],
    ['супергерой', 'Герой комиксов со сверхспособностями.', true],
    ['королева', 'Жена короля.', true],
    // words that only begin alike, prepositions and short words
    ['король', 'Мужчина, который носит корону.', false],
    ['затишье перед бурей', 'Тихое время прямо перед началом неприятностей.', false],
    ['кот', 'Котёнок вырос.', false],
    ['сова', 'Ночная птица с большими глазами.', false],
  ])('%s in "%s": %s', (word, hint, repeats) => {
    expect(repeatsRoot(word, hint)).toBe(repeats);
  });
});

describe('deckProblems', () => {
  const CATS: Record<string, Tri> = { animals: ['Animals', 'Животные', 'สัตว์'] };
  const hints: Tri[] = [
    ['It says moo.', 'Она мычит.', 'ร้องมอ ๆ'],
    ['It gives milk.', 'Даёт молоко.', 'ให้นม'],
  ];
  // Builds a valid card on which a case changes one part; over is spread last and wins. The
  // Russian and Thai words are fixed, so two cards made with different English words still clash
  // unless w is replaced.
  const card = (en: string, over: Partial<CardSrc> = {}): CardSrc => ({ cat: 'animals', w: [en, 'корова', 'วัว'], pic: '', h: hints, ...over });
  const levels = (novice: CardSrc[], pro: CardSrc[] = []) => ({ novice, pro, expert: [] });

  // A second valid card whose word differs from the cow card in all three languages. Its own w can
  // be overridden too.
  const ox = (over: Partial<CardSrc> = {}) => card('ox', { w: ['ox', 'вол', 'วัวตัวผู้'], ...over });

  it('passes sound cards', () => {
    // The baseline for the table below: with no problems here, what a row reports comes from the
    // part it changed.
    expect(deckProblems(levels([card('cow')], [ox()]), CATS)).toEqual([]);
  });

  // Duplicates are expected to be found on a normalised word but reported as written: " Cow "
  // clashes with "cow" under the key "cow", and the message keeps the spaces and the capital.
  it.each<[string, ReturnType<typeof levels>, RegExp]>([
    ['a word in two levels, told apart by case and spaces', levels([card('cow')], [ox({ w: [' Cow ', 'вол', 'วัวตัวผู้'] })]), /"cow" stands twice \(novice "cow" and pro " Cow "\)/],
    ['a word twice in one level', levels([card('cow'), card('cow')]), /"cow" stands twice \(novice "cow" and novice "cow"\)/],
    ['a Russian word under two English ones', levels([card('cow')], [ox({ w: ['ox', 'Корова', 'วัวตัวผู้'] })]), /"корова" stands twice \(novice "cow" and pro "ox"\)/],
    ['a Thai word under two English ones', levels([card('cow'), ox({ w: ['ox', 'вол', 'วัว'] })]), /"วัว" stands twice \(novice "cow" and novice "ox"\)/],
    [
      'a Russian hint that repeats the root',
      levels([card('petrol station', { w: ['petrol station', 'заправка', 'ปั๊มน้ำมัน'], h: [hints[0], ['You fill your car there.', 'Там заправляют машину.', 'เติมรถที่นี่']] })]),
      /the ru hint repeats the root of заправка: Там заправляют машину/,
    ],
    ['one hint', levels([card('cow', { h: hints.slice(0, 1) })]), /1 hints, not 2-4/],
    ['five hints', levels([card('cow', { h: [...hints, ...hints, hints[0]] })]), /5 hints, not 2-4/],
    ['an empty Thai hint', levels([card('cow', { h: [hints[0], ['It gives milk.', 'Даёт молоко.', ' ']] })]), /a hint lacks th/],
    ['a hint that says the word', levels([card('cow', { h: [hints[0], ['Cows give milk.', 'Даёт молоко.', 'ให้นม']] })]), /the en hint says the word/],
    ['an unknown topic', levels([card('cow', { cat: 'planets' })]), /unknown topic planets/],
    ['an emoji the set lacks', levels([card('cow', { pic: 'x' })]), /the emoji set has no x/],
  ])('reports %s', (_, lv, problem) => {
    // The problems are joined into one string because a single change may cause several, and the
    // pattern needs to match just one of them.
    expect(deckProblems(lv, CATS).join('\n')).toMatch(problem);
  });
});

describe('crocodile.json', () => {
  it('has at least 400 cards per level, each word once in the deck in every language', () => {
    // The second argument of expect is the failure message; it prints the three counts, which the
    // bare true or false would hide.
    expect(LEVELS.map((l) => cards(l).length).every((n) => n >= 400), `cards: ${LEVELS.map((l) => cards(l).length)}`).toBe(true);
    const twice: string[] = [];
    for (const l of LANGS) {
      // Words are compared trimmed, in lower case and with ё as е, so «Ёж» and «еж» count as the
      // same word.
      const words = all.map(({ c }) => c.w?.[l]?.trim().toLowerCase().replace(/ё/g, 'е'));
      words.forEach((w, i) => {
        // indexOf gives the first place of the word, so each later copy is listed against that
        // one: three copies give two entries.
        const first = words.indexOf(w);
        if (first !== i) twice.push(`${l} "${w}": ${all[first].at} and ${all[i].at}`);
      });
    }
    expect(twice).toEqual([]);
    // "easy" holds the name of a level, not cards of its own.
    expect(deck.easy).toBe('novice');
  });

  it('gives every card its word, topic and 2-4 hints in English, Russian and Thai, none saying the word', () => {
    const bad: string[] = [];
    for (const { c, at } of all) {
      for (const part of ['w', 'cat', 'def'] as const) if (!LANGS.every((l) => str(c[part]?.[l]))) bad.push(`${at}: ${part} lacks a language`);
      // The array check comes first, so a card without hints is reported and not read for its
      // length.
      if (!Array.isArray(c.h) || c.h.length < 2 || c.h.length > 4) bad.push(`${at}: ${c.h?.length} hints`);
      for (const h of c.h ?? []) {
        for (const l of LANGS) {
          // The three tests form one chain, so a hint gives at most one message per language here:
          // missing, then saying the word, then repeating its root. The last two are skipped when
          // the card's word is blank, which the loop over its parts has already reported.
          if (!str(h[l])) bad.push(`${at}: a hint lacks ${l}`);
          else if (str(c.w?.[l]) && saysWord(c.w[l], h[l], l)) bad.push(`${at}: the ${l} hint says the word: ${h[l]}`);
          else if (l === 'ru' && str(c.w?.ru) && repeatsRoot(c.w.ru, h.ru!)) bad.push(`${at}: the ru hint repeats the root of ${c.w.ru}: ${h.ru}`);
        }
      }
      // The English hint may hold no Thai letter, while the Russian and the Thai hint each need at
      // least one letter of their own script. An absent Russian or Thai hint fails this too.
      if (c.h?.some((h) => /[\u0e00-\u0e7f]/.test(h.en ?? '') || !/[а-яё]/i.test(h.ru ?? '') || !/[\u0e00-\u0e7f]/.test(h.th ?? ''))) bad.push(`${at}: a hint is in the wrong script`);
    }
    expect(bad).toEqual([]);
  });

  it('gives every word and hint its English reading in IPA, Cyrillic and Thai letters', () => {
    const bad: string[] = [];
    for (const { c, at } of all) {
      // An empty object stands in for a missing word, so it is reported as having no reading
      // instead of being passed over.
      for (const t of [c.w ?? {}, ...(c.h ?? [])]) {
        if (!str(t.ipa) || !str(t.rd_ru) || !/[а-яё]/i.test(t.rd_ru ?? '') || !str(t.rd_th) || !/[\u0e00-\u0e7f]/.test(t.rd_th ?? ''))
          bad.push(`${at}: no reading for "${t.en}"`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('shows only pictures that exist, and pictures on many cards', () => {
    // Cards without img are left out. Others must match one of the two folder and file type
    // patterns, and the file must exist under public.
    const bad = all
      .filter(({ c }) => c.img !== undefined && (!/^img\/(kids\/[0-9a-f-]+\.svg|croc\/[\w-]+\.webp)$/.test(c.img) || !existsSync(resolve(PUB, c.img))))
      .map(({ at, c }) => `${at}: ${c.img}`);
    expect(bad).toEqual([]);
    // Strictly more than a quarter of each level needs a picture: a level of 400 cards needs at
    // least 101. The level name is passed as the message, so a failure tells which one fell short.
    for (const l of LEVELS) expect(cards(l).filter((c) => c.img).length, l).toBeGreaterThan(cards(l).length / 4);
  });
});
