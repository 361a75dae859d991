import { describe, expect, it, test } from 'vitest';
import { EN_BASE } from './en.ts';
import { CROC_UI } from './croc.ts';
import { ARGS } from './callers.fixture.ts';
import { LANGS, LANG_NAMES, MESSAGES, NEW_KEYS, SPOKEN_KEYS, STUDY_TH, type Lang } from './tables.ts';


const placeholders = (s: string) => [...new Set(s.match(/\{\d+\}/g) ?? [])].sort();
const expected = (n: number) => Array.from({ length: n }, (_, i) => `{${i}}`);

const allTexts = (): [string, string, string][] => [
  ...LANGS.flatMap((l) => Object.entries(MESSAGES[l]).map(([k, s]) => [`MESSAGES.${l}`, k, s] as [string, string, string])),
  ...LANGS.flatMap((l) => Object.entries(STUDY_TH[l]).map(([k, s]) => [`STUDY_TH.${l}`, k, s ?? ''] as [string, string, string])),
  ...LANGS.flatMap((l) => Object.entries(CROC_UI[l]).map(([k, s]) => [`CROC_UI.${l}`, k, s] as [string, string, string])),
];

describe('key sets', () => {
  const enKeys = Object.keys(MESSAGES.en).sort();

  it('has 227 keys: 198 base and 29 added, with no key in both blocks', () => {
    expect(enKeys).toHaveLength(227);
    expect(Object.keys(EN_BASE)).toHaveLength(198);
    for (const l of LANGS) {
      const added = Object.keys(NEW_KEYS[l]);
      expect(added).toHaveLength(29);
      expect(added.filter((k) => k in EN_BASE)).toEqual([]);
    }
  });

  test.each(LANGS)('%s carries exactly the English keys', (l) => {
    expect(Object.keys(MESSAGES[l]).sort()).toEqual(enKeys);
    expect(Object.keys(NEW_KEYS[l]).sort()).toEqual(Object.keys(NEW_KEYS.en).sort());
  });

  it('keys are camelCase ASCII', () => {
    expect(enKeys.filter((k) => !/^[a-z][A-Za-z0-9]*$/.test(k))).toEqual([]);
  });

  it('the Thai-study overlay covers 7 keys for ru, en and th, 5 for zh', () => {
    expect(Object.keys(STUDY_TH.en).sort()).toEqual(
      ['crocIntro', 'howSay', 'retellHint', 'retellType', 'say', 'sayPair', 'typePlaceholder'],
    );
    expect(Object.keys(STUDY_TH.ru).sort()).toEqual(Object.keys(STUDY_TH.en).sort());
    expect(Object.keys(STUDY_TH.zh).sort()).toEqual(['crocIntro', 'retellHint', 'retellType', 'say', 'typePlaceholder']);
    expect(Object.keys(STUDY_TH.th).sort()).toEqual(Object.keys(STUDY_TH.en).sort());
  });

  it('the party game has the same 28 keys in every language', () => {
    const keys = Object.keys(CROC_UI.en).sort();
    expect(keys).toHaveLength(28);
    for (const l of LANGS) expect(Object.keys(CROC_UI[l]).sort()).toEqual(keys);
  });

  it('names every interface language in itself', () => {
    expect(LANG_NAMES).toEqual({ ru: 'Русский', th: 'ไทย', en: 'English', zh: '中文' });
  });
});

describe('text rules', () => {
  // Texts are inserted into markup and attributes as they stand.
  it('every text is plain, one line and not blank', () => {
    const bad = allTexts().filter(([, , s]) => s.trim() === '' || /[<>&"'\r\n]/.test(s));
    expect(bad).toEqual([]);
  });

  it('only the chess move suffixes start with a blank', () => {
    const padded = allTexts().filter(([, , s]) => s !== s.trim());
    expect([...new Set(padded.map(([, k]) => k))].sort()).toEqual(['capture', 'checkChess', 'checkChessBang']);
    expect(padded.every(([, , s]) => s.startsWith(' · ') && s === ` ${s.trim()}`)).toBe(true);
  });

  it('keeps the asked word of howSay between the marks the picture decorator looks for', () => {
    expect(MESSAGES.ru.howSay).toContain('«{0}»');
    expect(MESSAGES.th.howSay).toContain('«{0}»');
    expect(STUDY_TH.ru.howSay).toContain('«{0}»');
    expect(STUDY_TH.th.howSay).toContain('«{0}»');
    expect(STUDY_TH.en.howSay).toContain('“{0}”');
    expect(MESSAGES.en.howSay).toContain('“{0}”');
    expect(MESSAGES.zh.howSay).toContain('“{0}”');
  });

  // The Chinese overlay lacks these two, so their base texts must not name English.
  test.each(['howSay', 'sayPair'])('the Chinese %s reads right in the Thai course too', (k) => {
    expect(MESSAGES.zh[k as 'howSay']).not.toMatch(/英语|英文/);
  });
});

describe('placeholders', () => {
  const keys = Object.keys(MESSAGES.en);
  // The story list already names the unit beside the review story, so English and Chinese
  // keep the short title; the value may be left out there and nowhere else.
  const MAY_OMIT: Readonly<Record<string, readonly string[]>> = { reviewTitle: ['en', 'zh'], botMove: ['en'] };

  it('every key uses the same placeholders in every language and overlay, as many as its callers pass', () => {
    const bad: string[] = [];
    for (const k of keys) {
      const want = expected(ARGS[k] ?? 0).join();
      for (const l of LANGS) {
        const got = placeholders(MESSAGES[l][k as 'say']).join();
        if (got !== want && !(got === '' && MAY_OMIT[k]?.includes(l))) bad.push(`${l}.${k}`);
        const over = STUDY_TH[l][k as 'say'];
        if (over !== undefined && placeholders(over).join() !== want) bad.push(`overlay ${l}.${k}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('every key of the caller table exists', () => {
    expect(Object.keys(ARGS).filter((k) => !(k in MESSAGES.en))).toEqual([]);
  });

  it('party-game texts hold no placeholders (they are not filled)', () => {
    for (const l of LANGS) expect(Object.values(CROC_UI[l]).filter((s) => /\{\d+\}/.test(s))).toEqual([]);
  });
});

describe('recorded texts', () => {
  it('lists the 15 spoken keys in order', () => {
    expect(SPOKEN_KEYS).toEqual([
      'say', 'repeat', 'correct', 'closeAnswer', 'badAnswer', 'skipping', 'voiceOff', 'retellHint',
      'retellPass', 'retellTry', 'finishedSpeak', 'tryAgainSpeak', 'sayPair', 'almostAgain', 'reviewSpeak',
    ]);
  });

  // These strings are audio-index keys: a single changed character loses the recording.
  test.each([
    ['say', 'Say it in English', 'Скажи по-английски', 'พูดเป็นภาษาอังกฤษ'],
    ['repeat', 'Repeat after me', 'Повтори за мной', 'พูดตามฉัน'],
    ['correct', 'Correct!', 'Верно!', 'ถูกต้อง!'],
    ['closeAnswer', 'Almost. It’s this', 'Почти. Правильно так', 'เกือบถูกแล้ว คำตอบคือ'],
    ['badAnswer', 'Incorrect. It’s this', 'Неверно. Правильно так', 'ยังไม่ถูก คำตอบคือ'],
    ['skipping', 'Skipping', 'Пропускаю', 'ข้ามข้อนี้'],
    ['voiceOff', 'Voice mode is off', 'Голосовой режим выключен', 'ปิดโหมดเสียงแล้ว'],
    ['retellHint', 'Tell the story in English', 'Расскажи по-английски, что произошло', 'เล่าเป็นภาษาอังกฤษว่าเกิดอะไรขึ้น'],
    ['retellPass', 'The meaning is there', 'Смысл передан', 'เล่าใจความสำคัญได้แล้ว'],
    ['retellTry', 'Try again, add a bit more', 'Попробуй добавить детали', 'ลองเพิ่มรายละเอียด'],
    ['finishedSpeak', 'Lesson complete! Great work', 'Урок пройден! Отличная работа', 'จบบทเรียนแล้ว ทำได้ดีมาก'],
    ['tryAgainSpeak', 'I didn’t catch that. Say it again', 'Не расслышала. Скажи ещё раз', 'ฟังไม่ชัด พูดอีกครั้งนะ'],
    ['sayPair', 'Say the pair: the native word and the English word', 'Скажи пару: русское слово и английское', 'พูดคำศัพท์ภาษาอังกฤษที่ตรงกับคำไทย'],
    ['almostAgain', 'Not quite. Say it again', 'Не совсем. Скажи ещё раз', 'ยังไม่ตรง ลองพูดอีกครั้งนะ'],
    ['reviewSpeak', 'Let’s review this unit', 'Давай повторим раздел', 'มาทบทวนหน่วยนี้กัน'],
  ])('%s', (k, en, ru, th) => {
    const key = k as (typeof SPOKEN_KEYS)[number];
    expect([MESSAGES.en[key], MESSAGES.ru[key], MESSAGES.th[key]]).toEqual([en, ru, th]);
  });

  it('keeps the Russian overlay of the spoken keys as recorded', () => {
    expect([STUDY_TH.ru.say, STUDY_TH.ru.sayPair, STUDY_TH.ru.retellHint]).toEqual([
      'Скажи по-тайски',
      'Скажи пару: русское слово и тайское',
      'Расскажи по-тайски, что произошло',
    ]);
  });
});

describe('fixed texts', () => {
  const cases: [Lang, string, string][] = [
    ['ru', 'choose', 'Выберите родной язык / เลือกภาษาแม่'],
    ['th', 'choose', 'เลือกภาษาแม่ / Выберите родной язык'],
    ['en', 'choose', 'Choose your language'],
    ['ru', 'loading', '🟢 Онлайн · загружаю уроки…'],
    ['ru', 'noOffline', '✈️ Офлайн · аудио ещё не загружено'],
    ['ru', 'minutes', '{0} мин'],
    ['ru', 'mistakes', 'Ошибок: {0}.'],
    ['ru', 'botMove', 'Бот: {0} {1}'],
    ['en', 'botMove', 'Opponent’s move'],
    ['ru', 'capturesRetry', '❌ Побито {0}, а можно {1}. Ещё раз!'],
    ['en', 'dailyGoal', 'Daily goal: {0} / {1} XP'],
    ['en', 'offlineCount', 'on this device: {0} lessons ≈ {1}–{2} h'],
    ['en', 'courseShort', 'whole course: {0} units, {1} lessons ≈ {2}–{3} h'],
    ['en', 'thReviewHelp', 'For Tivana: ✓ — word and transcription are correct, ✏️ — fix. Saved on the server.'],
    ['en', 'micPermissionWeb', 'Allow the microphone: tap 🔒 next to the site address → Microphone → Allow, then tap 🎤 again'],
    ['en', 'studyHelp', 'Progress, XP and “My words” are kept separately for each language.'],
    ['en', 'toneF', 'falling'],
  ];
  test.each(cases)('%s.%s', (l, k, s) => {
    expect(MESSAGES[l][k as 'say']).toBe(s);
  });

  it('names the persona where the texts do', () => {
    for (const k of ['tivana', 'tivanaLabel', 'talkTivana', 'thReviewHelp'] as const) {
      expect(MESSAGES.en[k]).toContain('Tivana');
      expect(MESSAGES.ru[k]).toMatch(/Тиван/);
      expect(MESSAGES.th[k]).toContain('ทิวานา');
      // outside the Russian and Thai interfaces the name keeps its Latin form
      expect(MESSAGES.zh[k]).toContain('Tivana');
    }
    expect(MESSAGES.ru.pronThaiNote).toMatch(/Тиван/);
    expect(MESSAGES.th.pronThaiNote).toContain('ทิวานา');
  });
});
