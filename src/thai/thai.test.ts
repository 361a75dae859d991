/*
 * Checks the Thai course from the course view through word splitting to the printed hints, and the
 * loading of the reading tables. The setup before each test fills the shared app object and a
 * stubbed localStorage, then picks a Russian interface and Thai study. Groups that read the
 * current course view build it with applyStudyData after that setup, since both the segmentation
 * and the hint lookup go through app.DATA. The loading group instead clears the tables so that a
 * stubbed fetch is used.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { app } from '../app/app.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';
import type { AppState } from '../learner/state.ts';
import {
  applyStudyData, isTarget, joinToks, loadThai, parseThaiPron, pronounce, pronunciation, thaiView,
  thPron, toks, toneNames, TH_REV_KEY,
} from './index.ts';
import { resetThaiLoad } from './load.ts';
import { tinyCourse } from './course.fixture.ts';

/**
 * Backs the stubbed localStorage. Tests write reviews straight into it, which works because
 * reviewOf reads the store again for every hint.
 */
const store = new Map<string, string>();
beforeEach(() => {
  store.clear();
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => store.set(k, v),
    removeItem: (k: string) => store.delete(k),
  });
  // The hint code reads only the pronunciation switch of the learner, hence the cast from a
  // partial object.
  app.learner = { pronunciation: true } as AppState;
  app.DATA_EN = tinyCourse();
  // Set directly, so thaiTables returns these tables without a fetch. The entries differ on
  // purpose: one is complete, one lacks a Russian reading, one lacks tones too, and one has markup
  // in its key and texts.
  app.TH = {
    p: {
      ราคา: { tr: 'raa-khaa', ru: 'ра-кха', tn: 'MM' },
      ซื้อ: { tr: 'súe', tn: 'H' },
      ขาย: { tr: 'khǎai' },
      'a<b': { tr: '<i>x</i>', ru: '"q"', tn: 'RX' },
    },
    seg: { 'ราคาเท่าไหร่ ครับ': ['ราคา', 'เท่าไหร่', 'ครับ'] },
  };
  setLanguage('ru');
  setStudy('th');
});
// The loader remembers its promise at module level, so without the reset a later test would get
// the earlier result and never reach its own fetch stub.
afterEach(() => {
  vi.unstubAllGlobals();
  resetThaiLoad();
});

describe('thaiView', () => {
  // Cells are target text, translation, translation again for a Thai interface, and picture key.
  // Any interface but Russian gets English translations, so "zh" gives "price"; with no picture
  // key in the row, the English word fills the last cell.
  test.each([
    ['ru', ['ราคา', 'цена', '', 'price']],
    ['en', ['ราคา', 'price', '', 'price']],
    ['zh', ['ราคา', 'price', '', 'price']],
    ['th', ['ราคา', 'price', 'price', 'price']],
  ])('a word row for a %s interface', (ui, row) => {
    setLanguage(ui);
    expect(thaiView(tinyCourse()).units[0].lessons[0].w[0]).toEqual(row);
  });

  test('a row keeps its picture key; a row without Thai keeps its English text', () => {
    const w = thaiView(tinyCourse()).units[0].lessons[0].w;
    expect(w[1]).toEqual(['ซื้อ', 'купить', '', 'cart']);
    expect(w[2][0]).toBe('stop-loss');
  });

  // The second lesson has no story, so the view must leave the key out rather than add an empty
  // story.
  test('stories lose their questions, units their extras, and the Thai tables are attached', () => {
    setLanguage('en');
    const v = thaiView(tinyCourse());
    const story = v.units[0].lessons[0].story!;
    expect(story.lines[0]).toMatchObject({ en: 'สวัสดี', ru: 'Hi!', nat: 'Hi!', th: 'สวัสดี', who: 'max' });
    expect(story.questions).toEqual([]);
    expect(story.keywords).toEqual([]);
    expect(v.units[0].lessons[1].story).toBeUndefined();
    expect(v.units[0].extra).toEqual([]);
    expect(v.pronunciation?.['ราคา']?.tr).toBe('raa-khaa');
    expect(v.th_seg).toEqual(app.TH!.seg);
    expect(v.topics).toEqual(tinyCourse().topics);
  });

  // The view deletes and replaces fields, which must happen on its copies; a fresh fixture serves
  // as the reference.
  test('the course file is left unchanged', () => {
    const c = tinyCourse();
    thaiView(c);
    expect(c).toEqual(tinyCourse());
  });

  // Outside Thai study and with a non-Chinese interface the view is the loaded course object
  // itself, so identity is checked and not just equality.
  test('applyStudyData follows the study language', () => {
    applyStudyData();
    expect(app.DATA!.units[0].lessons[0].w[0][0]).toBe('ราคา');
    setStudy('en');
    applyStudyData();
    expect(app.DATA).toBe(app.DATA_EN);
  });
});

describe('tokens', () => {
  beforeEach(() => applyStudyData());
  // The first text is in the segmentation table and gives three words, where splitting at the
  // space would give two. The second is not, so it is cut at white space and at the zero-width
  // space U+200B.
  test.each([
    ['th', 'ราคาเท่าไหร่ ครับ', ['ราคา', 'เท่าไหร่', 'ครับ'], 'ราคาเท่าไหร่ครับ'],
    ['th', 'ไป\u200bตลาด  ไหม', ['ไป', 'ตลาด', 'ไหม'], 'ไปตลาดไหม'],
    ['en', '  How much  is it? ', ['How', 'much', 'is', 'it?'], 'How much is it?'],
  ])('%s: %j', (lang, text, words, joined) => {
    setStudy(lang);
    expect(toks(text)).toEqual(words);
    expect(joinToks(words)).toBe(joined);
  });

  // Thai counts anywhere in the text, while English must start with a Latin letter, so "5 dollars"
  // is no target.
  test.each([
    ['th', 'ราคา', true],
    ['th', 'price', false],
    ['th', 'цена', false],
    ['en', 'Price', true],
    ['en', 'цена', false],
    ['en', '5 dollars', false],
    ['en', undefined, false],
  ])('isTarget while studying %s: %j → %s', (lang, s, want) => {
    setStudy(lang);
    expect(isTarget(s)).toBe(want);
  });
});

describe('hints', () => {
  beforeEach(() => applyStudyData());

  test('a Thai hint: transliteration, Russian reading, tones and the draft mark', () => {
    const h = thPron('ราคา');
    expect(h).toContain('<span lang="th-Latn">raa-khaa</span> · ра-кха');
    expect(h).toContain(`<span class="thtone">${t('tones')}: ${t('toneM')} · ${t('toneM')}</span>`);
    expect(h).toContain('class="thdraft"');
  });

  test('no Russian reading for other interfaces; no tone line without tones', () => {
    setLanguage('en');
    expect(thPron('ราคา')).not.toContain('ра-кха');
    expect(thPron('ขาย')).not.toContain('thtone');
  });

  // A confirmation or a new spelling removes the draft mark. A changed transliteration alone is
  // shown in place of the file's but leaves the mark.
  test.each([
    ['confirmed', { ok: 1 }, false, 'raa-khaa'],
    ['fixed spelling', { ok: 0, fix: 'ราคาา' }, false, 'raa-khaa'],
    ['fixed transliteration only', { ok: 0, tr: 'raa-kháa' }, true, 'raa-kháa'],
  ])('a %s review: draft mark %s', (_, rec, draft, tr) => {
    store.set(TH_REV_KEY, JSON.stringify({ ราคา: rec }));
    const h = thPron('ราคา');
    expect(h.includes('thdraft')).toBe(draft);
    expect(h).toContain(`>${tr}<`);
  });

  // The hint itself ends in a closing small tag, so the pattern looks for that tag followed by a
  // bold one, which only unescaped review text could produce.
  test('pulled review texts and file texts are escaped', () => {
    store.set(TH_REV_KEY, JSON.stringify({ 'a<b': { ok: 0, tr: '<img src=x onerror=alert(1)>', ru: '</small><b>' } }));
    const h = thPron('a<b');
    expect(h).not.toMatch(/<img|<\/small><b>|<i>/);
    expect(h).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(h).toContain('&lt;/small&gt;&lt;b&gt;');
    expect(h).toContain(`${t('toneR')} · ${t('toneM')}`); // an unknown tone letter reads as mid
  });

  test.each([
    ['MLFHR', ['toneM', 'toneL', 'toneF', 'toneH', 'toneR']],
    ['LXl', ['toneL', 'toneM', 'toneM']], // letters that are no tone read as mid
    ['', []],
  ])('tone letters %j', (tn, keys) => {
    expect(toneNames(tn)).toEqual(keys.map((k) => t(k)));
  });

  test('a broken review store counts as empty', () => {
    store.set(TH_REV_KEY, '{not json');
    expect(thPron('ราคา')).toContain('thdraft');
  });

  // Both words have an entry in the view being read, so the empty result comes from the switch and
  // not from a failed lookup.
  test('with the switch off no hint is printed in either course', () => {
    app.learner.pronunciation = false;
    expect(pronunciation('ราคา')).toBe('');
    setStudy('en');
    app.DATA = app.DATA_EN;
    expect(pronunciation('price')).toBe('');
  });

  // The reading is looked up as rd_ plus the interface language. The fixture has rd_ru and rd_th
  // only, so the other interfaces show the bare IPA.
  test.each([
    ['ru', '<small class="pron" lang="ru">прайс <span lang="en">[praɪs]</span></small>'],
    ['th', '<small class="pron" lang="th">ไพรซ์ <span lang="en">[praɪs]</span></small>'],
    ['en', '<small class="pron" lang="en"><span lang="en">[praɪs]</span></small>'],
    ['zh', '<small class="pron" lang="zh-CN"><span lang="en">[praɪs]</span></small>'],
  ])('an English hint for a %s interface', (ui, html) => {
    setStudy('en');
    setLanguage(ui);
    app.DATA = app.DATA_EN;
    expect(pronunciation('price')).toBe(html);
    expect(pronunciation('unknown')).toBe('');
  });

  test('pronounce escapes the text before its hint', () => {
    expect(pronounce('<b>ราคา')).toBe('&lt;b&gt;ราคา');
    expect(pronounce('ราคา')).toMatch(/^ราคา<small class="pron"/);
  });

  // An entry passed in replaces the lookup, so "x" needs no table row; without a transliteration
  // there is no hint.
  test('a hint takes an entry of its own', () => {
    expect(thPron('x', { tr: 'khon' })).toContain('khon');
    expect(thPron('x', {})).toBe('');
  });
});

describe('loadThai', () => {
  // Runs after the outer setup has filled the tables; left in place, they would be returned at
  // once and nothing fetched.
  beforeEach(() => {
    app.TH = null;
  });

  // The first and third replies end in the catch, the 404 body is never parsed, and the array is
  // valid JSON that the shape check rejects.
  test.each([
    ['a network failure', () => Promise.reject(new Error('offline'))],
    ['a bad status', () => Promise.resolve(new Response('nope', { status: 404 }))],
    ['a body that is no JSON', () => Promise.resolve(new Response('{oops'))],
    ['a JSON array', () => Promise.resolve(new Response('[1,2]'))],
  ])('%s leaves empty tables and is not fetched again', async (_, reply) => {
    const f = vi.fn(reply);
    vi.stubGlobal('fetch', f);
    await expect(loadThai()).resolves.toEqual({ p: {}, seg: {} });
    await loadThai();
    expect(f).toHaveBeenCalledTimes(1);
    expect(app.TH).toEqual({ p: {}, seg: {} });
  });

  // Dropping works per field as well as per entry: the numeric tn goes while tr of the same entry
  // stays, but the plain string entry goes whole. A segmentation must be a list of strings.
  test('a good file is kept; entries of the wrong shape are dropped', async () => {
    const body = { v: 1, p: { ก: { tr: 'k', tn: 5 }, ข: 'bad' }, seg: { 'ก ข': ['ก', 'ข'], x: 'bad', y: [1] } };
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(JSON.stringify(body)))));
    const th = await loadThai();
    expect(th.p).toEqual({ ก: { tr: 'k' } });
    expect(th.seg).toEqual({ 'ก ข': ['ก', 'ข'] });
  });

  test('parseThaiPron of nonsense is empty', () => {
    expect(parseThaiPron(null)).toEqual({ p: {}, seg: {} });
    expect(parseThaiPron({ p: [], seg: null })).toEqual({ p: {}, seg: {} });
  });
});
