// The party game's deck as shipped: enough cards per level that a game rarely
// repeats, each word in one level only, hints that explain without giving the word
// away, the English readings the play screen prints, and pictures that exist.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CardSrc, Tri } from '../scripts/data/croc-cards.ts';
import { saysWord, type HintLang } from '../scripts/lib/says-word.ts';
import { deckProblems } from '../scripts/make-crocodile.ts';

interface Text {
  en?: string;
  ru?: string;
  th?: string;
  ipa?: string;
  rd_ru?: string;
  rd_th?: string;
}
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
const cards = (l: string): Card[] => (Array.isArray(deck[l]) ? (deck[l] as Card[]) : []);
const all = LEVELS.flatMap((l) => cards(l).map((c) => ({ c, at: `${l} "${c.w?.en}"` })));
const str = (x: unknown): x is string => typeof x === 'string' && x.trim() !== '';

describe('saysWord', () => {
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

  it.each<[string, string, HintLang]>([
    ['car', 'Pay with a card.', 'en'],
    ['cat', 'Try to catch the ball.', 'en'],
    ['tea', 'Our team won.', 'en'],
    ['check in', 'Do it before your flight.', 'en'],
    ['thunder', 'Dogs hide under the bed.', 'en'],
    ['island', 'Land with water all around.', 'en'],
    ['нос', 'Его носят на лице.', 'ru'],
    ['кот', 'Зверь, который мурлычет.', 'ru'],
    ['นก', 'อยู่นอกบ้าน', 'th'],
  ])('lets %s pass in "%s" (%s)', (word, hint, lang) => {
    expect(saysWord(word, hint, lang)).toBe(false);
  });
});

describe('deckProblems', () => {
  const CATS: Record<string, Tri> = { animals: ['Animals', 'Животные', 'สัตว์'] };
  const hints: Tri[] = [
    ['It says moo.', 'Она мычит.', 'ร้องมอ ๆ'],
    ['It gives milk.', 'Даёт молоко.', 'ให้นม'],
  ];
  const card = (en: string, over: Partial<CardSrc> = {}): CardSrc => ({ cat: 'animals', w: [en, 'корова', 'วัว'], pic: '', h: hints, ...over });
  const levels = (novice: CardSrc[], pro: CardSrc[] = []) => ({ novice, pro, expert: [] });

  it('passes sound cards', () => {
    expect(deckProblems(levels([card('cow')], [card('ox')]), CATS)).toEqual([]);
  });

  it.each<[string, ReturnType<typeof levels>, RegExp]>([
    ['a word in two levels, told apart by case and spaces', levels([card('cow')], [card(' Cow ')]), /"cow" stands twice \(novice and pro\)/],
    ['a word twice in one level', levels([card('cow'), card('cow')]), /"cow" stands twice \(novice and novice\)/],
    ['one hint', levels([card('cow', { h: hints.slice(0, 1) })]), /1 hints, not 2-4/],
    ['five hints', levels([card('cow', { h: [...hints, ...hints, hints[0]] })]), /5 hints, not 2-4/],
    ['an empty Thai hint', levels([card('cow', { h: [hints[0], ['It gives milk.', 'Даёт молоко.', ' ']] })]), /a hint lacks th/],
    ['a hint that says the word', levels([card('cow', { h: [hints[0], ['Cows give milk.', 'Даёт молоко.', 'ให้นม']] })]), /the en hint says the word/],
    ['an unknown topic', levels([card('cow', { cat: 'planets' })]), /unknown topic planets/],
    ['an emoji the set lacks', levels([card('cow', { pic: 'x' })]), /the emoji set has no x/],
  ])('reports %s', (_, lv, problem) => {
    expect(deckProblems(lv, CATS).join('\n')).toMatch(problem);
  });
});

describe('crocodile.json', () => {
  it('has at least 400 cards per level, each word in one level only', () => {
    expect(LEVELS.map((l) => cards(l).length).every((n) => n >= 400), `cards: ${LEVELS.map((l) => cards(l).length)}`).toBe(true);
    const words = all.map(({ c }) => c.w?.en?.trim().toLowerCase());
    expect(words.filter((w, i) => words.indexOf(w) !== i)).toEqual([]);
    expect(deck.easy).toBe('novice');
  });

  it('gives every card its word, topic and 2-4 hints in English, Russian and Thai, none saying the word', () => {
    const bad: string[] = [];
    for (const { c, at } of all) {
      for (const part of ['w', 'cat', 'def'] as const) if (!LANGS.every((l) => str(c[part]?.[l]))) bad.push(`${at}: ${part} lacks a language`);
      if (!Array.isArray(c.h) || c.h.length < 2 || c.h.length > 4) bad.push(`${at}: ${c.h?.length} hints`);
      for (const h of c.h ?? []) {
        for (const l of LANGS) {
          if (!str(h[l])) bad.push(`${at}: a hint lacks ${l}`);
          else if (str(c.w?.[l]) && saysWord(c.w[l], h[l], l)) bad.push(`${at}: the ${l} hint says the word: ${h[l]}`);
        }
      }
      if (c.h?.some((h) => /[\u0e00-\u0e7f]/.test(h.en ?? '') || !/[а-яё]/i.test(h.ru ?? '') || !/[\u0e00-\u0e7f]/.test(h.th ?? ''))) bad.push(`${at}: a hint is in the wrong script`);
    }
    expect(bad).toEqual([]);
  });

  it('gives every word and hint its English reading in IPA, Cyrillic and Thai letters', () => {
    const bad: string[] = [];
    for (const { c, at } of all) {
      for (const t of [c.w ?? {}, ...(c.h ?? [])]) {
        if (!str(t.ipa) || !str(t.rd_ru) || !/[а-яё]/i.test(t.rd_ru ?? '') || !str(t.rd_th) || !/[\u0e00-\u0e7f]/.test(t.rd_th ?? ''))
          bad.push(`${at}: no reading for "${t.en}"`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('shows only pictures that exist, and pictures on many cards', () => {
    const bad = all
      .filter(({ c }) => c.img !== undefined && (!/^img\/(kids\/[0-9a-f-]+\.svg|croc\/[\w-]+\.webp)$/.test(c.img) || !existsSync(resolve(PUB, c.img))))
      .map(({ at, c }) => `${at}: ${c.img}`);
    expect(bad).toEqual([]);
    for (const l of LEVELS) expect(cards(l).filter((c) => c.img).length, l).toBeGreaterThan(cards(l).length / 4);
  });
});
