// Interface phrases that have recordings. Their Russian and Thai texts are at the
// same time keys of the audio indexes, so they must match the interface texts
// character for character.
import { REVIEW_INTRO, SMALL_TALK } from '../../src/audio/phrases.ts';

/** key → [Russian, Thai], in the order the lesson screens list them. */
export const SPOKEN: Readonly<Record<string, readonly [string, string]>> = {
  say: ['Скажи по-английски', 'พูดเป็นภาษาอังกฤษ'],
  repeat: ['Повтори за мной', 'พูดตามฉัน'],
  correct: ['Верно!', 'ถูกต้อง!'],
  closeAnswer: ['Почти. Правильно так', 'เกือบถูกแล้ว คำตอบคือ'],
  badAnswer: ['Неверно. Правильно так', 'ยังไม่ถูก คำตอบคือ'],
  skipping: ['Пропускаю', 'ข้ามข้อนี้'],
  voiceOff: ['Голосовой режим выключен', 'ปิดโหมดเสียงแล้ว'],
  retellHint: ['Расскажи по-английски, что произошло', 'เล่าเป็นภาษาอังกฤษว่าเกิดอะไรขึ้น'],
  retellPass: ['Смысл передан', 'เล่าใจความสำคัญได้แล้ว'],
  retellTry: ['Попробуй добавить детали', 'ลองเพิ่มรายละเอียด'],
  finishedSpeak: ['Урок пройден! Отличная работа', 'จบบทเรียนแล้ว ทำได้ดีมาก'],
  tryAgainSpeak: ['Не расслышала. Скажи ещё раз', 'ฟังไม่ชัด พูดอีกครั้งนะ'],
  sayPair: ['Скажи пару: русское слово и английское', 'พูดคำศัพท์ภาษาอังกฤษที่ตรงกับคำไทย'],
  almostAgain: ['Не совсем. Скажи ещё раз', 'ยังไม่ตรง ลองพูดอีกครั้งนะ'],
  reviewSpeak: ['Давай повторим раздел', 'มาทบทวนหน่วยนี้กัน'],
};

/** Russian texts of the same keys while Thai is studied (spoken, though not downloaded ahead). */
export const SPOKEN_RU_THAI_STUDY = ['Скажи по-тайски', 'Скажи пару: русское слово и тайское', 'Расскажи по-тайски, что произошло'];

/** Thai texts of the same keys for a Thai interface studying Thai. */
export const SPOKEN_TH_THAI_STUDY = ['พูดเป็นภาษาไทย', 'พูดคู่คำ: คำภาษาอังกฤษและคำภาษาไทย', 'เล่าเป็นภาษาไทยว่าเกิดอะไรขึ้น'];

/** English phrases the audio download always fetches. */
export const COMMON_EN: readonly string[] = [REVIEW_INTRO, ...SMALL_TALK];

/**
 * Readings of the Thai interface phrases (transliteration, tone letters), from
 * which their recordings are made: the course's own readings do not cover them.
 */
export const SPOKEN_TH_READING: Readonly<Record<string, readonly [string, string]>> = {
  'พูดเป็นภาษาอังกฤษ': ['phûut pen phaa-sǎa ang-krìt', 'FMMRML'],
  'พูดตามฉัน': ['phûut taam chǎn', 'FMR'],
  'ถูกต้อง!': ['thùuk-tɔ̂ng', 'LF'],
  'เกือบถูกแล้ว คำตอบคือ': ['kʉ̀ap thùuk lɛ́ɛo, kham-tɔ̀ɔp khʉʉ', 'LLHMLM'],
  'ยังไม่ถูก คำตอบคือ': ['yang mâi thùuk, kham-tɔ̀ɔp khʉʉ', 'MFLMLM'],
  'ข้ามข้อนี้': ['khâam khɔ̂ɔ níi', 'FFH'],
  'ปิดโหมดเสียงแล้ว': ['pìt mòot sǐang lɛ́ɛo', 'LLRH'],
  'เล่าเป็นภาษาอังกฤษว่าเกิดอะไรขึ้น': ['lâo pen phaa-sǎa ang-krìt wâa kə̀ət à-rai khʉ̂n', 'FMMRMLFLLMF'],
  'เล่าใจความสำคัญได้แล้ว': ['lâo jai-khwaam sǎm-khan dâi lɛ́ɛo', 'FMMRMFH'],
  'ลองเพิ่มรายละเอียด': ['lɔɔng phə̂əm raai-lá-ìat', 'MFMHL'],
  'จบบทเรียนแล้ว ทำได้ดีมาก': ['jòp bòt-rian lɛ́ɛo, tham dâi dii mâak', 'LLMHMFMF'],
  'ฟังไม่ชัด พูดอีกครั้งนะ': ['fang mâi chát, phûut ìik khráng ná', 'MFHFLHH'],
  'พูดคำศัพท์ภาษาอังกฤษที่ตรงกับคำไทย': ['phûut kham-sàp phaa-sǎa ang-krìt thîi trong kàp kham thai', 'FMLMRMLFMLMM'],
  'ยังไม่ตรง ลองพูดอีกครั้งนะ': ['yang mâi trong, lɔɔng phûut ìik khráng ná', 'MFMMFLHH'],
  'มาทบทวนหน่วยนี้กัน': ['maa thóp-thuan nùai níi kan', 'MHMLHM'],
  'พูดเป็นภาษาไทย': ['phûut pen phaa-sǎa thai', 'FMMRM'],
  'พูดคู่คำ: คำภาษาอังกฤษและคำภาษาไทย': ['phûut khûu kham, kham phaa-sǎa ang-krìt lɛ́ kham phaa-sǎa thai', 'FFMMMRMLHMMRM'],
  'เล่าเป็นภาษาไทยว่าเกิดอะไรขึ้น': ['lâo pen phaa-sǎa thai wâa kə̀ət à-rai khʉ̂n', 'FMMRMFLLMF'],
};
