// The beginner mode's own texts; a key missing in a table reads as Russian.
import { textIn, type ByLang, type Texts } from '../texts/registry.ts';
import type { KidsUi } from './model.ts';

type Key =
  | 'title' | 'sub' | 'all' | 'cards' | 'find' | 'what' | 'say' | 'tapCard' | 'listen' | 'whatIs' | 'sayIt'
  | 'listening' | 'great' | 'again' | 'heard' | 'noMic' | 'iSaid' | 'done' | 'more' | 'back' | 'topics'
  | 'stars' | 'words' | 'close' | 'closeName' | 'listenName' | 'micName';

export const TX = {
  ru: {
    title: '🧸 Новичок',
    sub: 'Для детей: слушай, смотри, нажимай',
    all: '🎲 Все темы',
    cards: 'Карточки',
    find: 'Найди картинку',
    what: 'Что это?',
    say: 'Скажи',
    tapCard: 'Нажми на картинку, чтобы услышать слово',
    listen: 'Послушай и нажми на картинку',
    whatIs: 'Что это?',
    sayIt: 'Нажми 🎤 и скажи слово',
    listening: '👂 Слушаю…',
    great: 'Молодец!',
    again: 'Попробуй ещё!',
    heard: 'Я слышу: {0}',
    noMic: 'Скажи слово вслух и нажми ⭐',
    iSaid: '⭐ Я сказал(а)!',
    done: 'Ура! У тебя {0} ⭐',
    more: '▶ Ещё раз',
    back: '⬅ Назад',
    topics: 'Темы',
    stars: '⭐ {0}',
    words: 'слов: {0}',
    close: '✕',
    closeName: 'Закрыть',
    listenName: 'Слушать',
    micName: 'Сказать',
  },
  en: {
    title: '🧸 Beginner',
    sub: 'For kids: listen, look, tap',
    all: '🎲 All topics',
    cards: 'Cards',
    find: 'Find the picture',
    what: 'What is it?',
    say: 'Say it',
    tapCard: 'Tap a picture to hear the word',
    listen: 'Listen and tap the picture',
    whatIs: 'What is it?',
    sayIt: 'Tap 🎤 and say the word',
    listening: '👂 Listening…',
    great: 'Well done!',
    again: 'Try again!',
    heard: 'I heard: {0}',
    noMic: 'Say the word out loud and tap ⭐',
    iSaid: '⭐ I said it!',
    done: 'Hooray! You got {0} ⭐',
    more: '▶ Play again',
    back: '⬅ Back',
    topics: 'Topics',
    stars: '⭐ {0}',
    words: '{0} words',
    close: '✕',
    closeName: 'Close',
    listenName: 'Listen',
    micName: 'Speak',
  },
  th: {
    title: '🧸 มือใหม่',
    sub: 'สำหรับเด็ก: ฟัง ดู แตะ',
    all: '🎲 ทุกหัวข้อ',
    cards: 'การ์ด',
    find: 'หารูปภาพ',
    what: 'นี่คืออะไร?',
    say: 'พูดเลย',
    tapCard: 'แตะรูปเพื่อฟังคำ',
    listen: 'ฟังแล้วแตะรูปภาพ',
    whatIs: 'นี่คืออะไร?',
    sayIt: 'แตะ 🎤 แล้วพูดคำนี้',
    listening: '👂 กำลังฟัง…',
    great: 'เก่งมาก!',
    again: 'ลองอีกครั้ง!',
    heard: 'ได้ยินว่า: {0}',
    noMic: 'พูดคำนี้ออกเสียงแล้วแตะ ⭐',
    iSaid: '⭐ พูดแล้ว!',
    done: 'เย้! ได้ {0} ⭐',
    more: '▶ เล่นอีกครั้ง',
    back: '⬅ กลับ',
    topics: 'หัวข้อ',
    stars: '⭐ {0}',
    words: '{0} คำ',
    close: '✕',
    closeName: 'ปิด',
    listenName: 'ฟัง',
    micName: 'พูด',
  },
  zh: null, // the mode reads a Chinese interface as Russian (see uiCode)
} as const satisfies ByLang<Texts<Key>>;

export type KidsKey = Key;

export function txIn(ui: KidsUi, key: Key, ...values: unknown[]): string {
  return textIn<Key>(TX, ui, key, ...values);
}
