import { afterEach, describe, expect, it, test } from 'vitest';
import { LANGS, MESSAGES, language, setLanguage, setStudy, study, t, type Lang } from './index.ts';
import { ARGS } from './callers.fixture.ts';

afterEach(() => {
  setLanguage('ru');
  setStudy('en');
});

function as(lang: string, st: string) {
  setLanguage(lang);
  setStudy(st);
}

describe('values in placeholders', () => {
  // Every language shows what the caller passes (minutes and mistakes on the result screen, etc.);
  // the exceptions are the English and Chinese review-story title, which the unit title stands beside,
  // and the English bot-move line, which names neither the piece nor the move.
  const cases = LANGS.flatMap((l) => Object.entries(ARGS).map(([k, n]) => [l, k, n] as [Lang, string, number]));
  test.each(LANGS)('%s shows every value its callers pass', (l) => {
    for (const st of ['en', 'th']) {
      as(l, st);
      const missing = cases
        .filter(([cl, k]) => cl === l && !(k === 'reviewTitle' && (l === 'en' || l === 'zh')) && !(k === 'botMove' && l === 'en'))
        .filter(([, k, n]) => {
          const vals = Array.from({ length: n }, (_, i) => `«v${i}»`);
          const out = t(k, ...vals);
          return !vals.every((v) => out.includes(v)) || /\{\d+\}/.test(out);
        })
        .map(([, k]) => k);
      expect(missing, `study ${st}`).toEqual([]);
    }
  });

  it('fills the result screen in English and Russian', () => {
    as('en', 'en');
    expect(t('mistakes', 3)).toBe('Mistakes: 3.');
    expect(t('minutes', 4)).toBe('4 min');
    as('ru', 'en');
    expect(t('mistakes', 3)).toBe('Ошибок: 3.');
    expect(t('minutes', 4)).toBe('4 мин');
  });

  it('puts values in order and prints numbers in their shortest form', () => {
    as('en', 'en');
    expect(t('offlineCount', 20, 1, 1.7)).toBe('on this device: 20 lessons ≈ 1–1.7 h');
    expect(t('dailyGoal', 0.3, 12.5)).toBe('Daily goal: 0.3 / 12.5 XP');
  });

  it('ignores extra values and leaves nothing for a missing one', () => {
    as('en', 'en');
    expect(t('dictCount', 5, 'extra')).toBe('5 words');
    expect(t('thLeft', 2)).toBe('Not checked: 2 of ');
    expect(t('pairExample', null)).toBe('Example: ');
  });

  it('does not escape or touch the rest of the text', () => {
    as('en', 'en');
    expect(t('pairExample', '<b>&')).toBe('Example: <b>&');
    expect(t('courseFinished', 1)).toBe('You have finished the course!');
  });
});

describe('Thai-study overlay', () => {
  test.each([
    ['en', 'th', 'say', 'Say it in Thai'],
    ['en', 'en', 'say', 'Say it in English'],
    ['th', 'th', 'say', 'พูดเป็นภาษาไทย'],
    ['th', 'en', 'say', 'พูดเป็นภาษาอังกฤษ'],
    ['th', 'th', 'sayPair', 'พูดคู่คำ: คำภาษาอังกฤษและคำภาษาไทย'],
    ['ru', 'th', 'sayPair', 'Скажи пару: русское слово и тайское'],
    ['ru', 'en', 'sayPair', 'Скажи пару: русское слово и английское'],
    ['zh', 'th', 'say', '用泰语说'],
    ['en', 'th', 'crocIntro', 'Alias in Thai'],
    ['en', 'th', 'tabPath', 'Path'],
  ])('interface %s, study %s: %s', (l, st, k, want) => {
    as(l, st);
    expect(t(k)).toBe(want);
  });

  it('fills the overlay text too', () => {
    as('en', 'th');
    expect(t('howSay', 'цена')).toBe('How do you say it in Thai: “цена”?');
    as('ru', 'th');
    expect(t('howSay', 'цена')).toBe('Как сказать по-тайски: «цена»?');
  });

  it('gives a Chinese interface its base howSay, with the word, in the Thai course', () => {
    as('zh', 'th');
    expect(t('howSay', '价格')).toBe(MESSAGES.zh.howSay.replace('{0}', '价格'));
    expect(t('howSay', '价格')).toContain('“价格”');
  });
});

describe('fallback', () => {
  test.each(['noSuchKey', 'constructor', '__proto__', 'toString', 'hasOwnProperty', ''])(
    'a key no table holds (%j) yields the key itself',
    (k) => {
      for (const st of ['en', 'th']) {
        as('zh', st);
        expect(t(k)).toBe(k);
      }
    },
  );

  it('falls through to English, then to the key, for a text a language lacks', () => {
    const zh = MESSAGES.zh as Record<string, string>;
    const en = MESSAGES.en as Record<string, string>;
    const keep = [zh.profile, en.profile];
    try {
      as('zh', 'en');
      zh.profile = '';
      expect(t('profile')).toBe('Profile');
      delete en.profile;
      expect(t('profile')).toBe('profile');
    } finally {
      [zh.profile, en.profile] = keep;
    }
  });
});

describe('language settings', () => {
  test.each([
    ['ru', 'ru'],
    ['th', 'th'],
    ['en', 'en'],
    ['zh', 'zh'],
    ['de', 'ru'],
    ['EN', 'ru'],
    ['zh-CN', 'ru'],
    ['toString', 'ru'],
    ['', 'ru'],
  ])('setLanguage(%j) gives %s', (code, want) => {
    setLanguage('en');
    setLanguage(code);
    expect(language()).toBe(want);
  });

  test.each([
    ['th', 'th'],
    ['en', 'en'],
    ['TH', 'en'],
    ['ru', 'en'],
    [undefined, 'en'],
  ])('setStudy(%j) gives %s', (code, want) => {
    setStudy('th');
    setStudy(code as string);
    expect(study()).toBe(want);
  });

  it('an unknown interface language reads Russian texts', () => {
    setLanguage('fr');
    expect(t('tabPath')).toBe('Путь');
  });
});
