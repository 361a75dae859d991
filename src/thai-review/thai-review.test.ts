// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

vi.mock('../store/db.ts', () => ({ idb: { deviceId: vi.fn(async () => 'dev-1') } }));
vi.mock('../audio/speak.ts', () => ({ speak: vi.fn(async () => true), stopAudio: vi.fn() }));

import { app } from '../app/app.ts';
import { closeModal, modal } from '../shell/modal.ts';
import { defState } from '../learner/state.ts';
import type { CourseData } from '../content/course.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';
import { thPron } from '../thai/hints.ts';
import { applyStudyData } from '../thai/view.ts';
import { checkPulled, PULL_TIMEOUT_MS, thReviewPull, thReviews, thReviewSave, thReviewSync, TH_REV_KEY } from './store.ts';
import { thReviewScreen } from './screen.ts';
import { fixVerdict, reviewWords } from './words.ts';

interface Call {
  op: string;
  body: Record<string, unknown>;
}
let calls: Call[];
let server: (body: Record<string, unknown>) => unknown | Promise<unknown>;

const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const stored = () => JSON.parse(localStorage.getItem(TH_REV_KEY) ?? '{}');
const put = (map: unknown) => localStorage.setItem(TH_REV_KEY, JSON.stringify(map));

function course(words: number): CourseData {
  const w = Array.from({ length: words }, (_, i) => [`w${i}`, `с${i}`, `ค${i}`] as [string, string, string]);
  return {
    v: 2, chars: {}, chars_th: {},
    units: [{ id: 'u1', level: 'A0', title: '', sub: '', title_th: '', sub_th: '', host: 'tivana', extra: [],
      lessons: [{ title: '', title_th: '', host: 'ken', w, s: [] }, { title: '', title_th: '', host: 'ken', w: [['again', 'снова', 'ค0'], ['none', 'нет', '']], s: [] }] }],
  };
}

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '<div id="modal" class="modal hidden"></div>';
  setLanguage('ru');
  setStudy('th');
  app.learner = defState();
  app.learner.pronunciation = true;
  app.DATA_EN = course(3);
  app.TH = { p: { ค0: { tr: 'kho', ru: 'кхо' }, ค1: { tr: 'kha' } }, seg: {} };
  applyStudyData();
  calls = [];
  server = (b) => (b.op === 'th_review' ? { ok: true } : { ok: true, items: {} });
  vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    calls.push({ op: body.op, body });
    const reply = await server(body);
    if (reply instanceof Error) throw reply;
    return new Response(typeof reply === 'string' ? reply : JSON.stringify(reply), { status: 200 });
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.querySelector('[data-act="close"]')?.dispatchEvent(new Event('click', { bubbles: true }));
});

describe('checking pulled verdicts', () => {
  const long = (n: number) => 'x'.repeat(n);
  test.each([
    ['a full verdict', 'ค0', { ok: true, fix: 'คอ', tr: 'kh', ru: 'к', ts: 5 }, { ok: 1, fix: 'คอ', tr: 'kh', ru: 'к', ts: 5, sent: 1 }],
    ['missing texts and time', 'ค0', { ok: false }, { ok: 0, fix: '', tr: '', ru: '', ts: 0, sent: 1 }],
    ['a text time', 'ค0', { ok: true, ts: '5' }, null],
    ['an infinite time', 'ค0', { ok: true, ts: 1e400 }, null],
    ['a numeric fix', 'ค0', { fix: 5 }, null],
    ['an over-long reading', 'ค0', { ru: long(161) }, null],
    ['an over-long word', long(81), { ok: true }, null],
    ['an array', 'ค0', [1], null],
  ])('%s', (_, word, x, want) => {
    expect(checkPulled(word, x)).toEqual(want);
  });
});

describe('push and pull', () => {
  test('a save pushes the unsent verdicts with the device id and marks them sent', async () => {
    expect(await thReviewSave('ค0', { ok: 1 })).toBe(true);
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toMatchObject({ op: 'th_review', device_id: 'dev-1', ui_lang: 'ru' });
    expect(calls[0].body.items).toEqual([{ th: 'ค0', ok: true, fix: '', tr: '', ru: '', ts: stored()['ค0'].ts }]);
    expect(stored()['ค0'].sent).toBe(1);
    expect(await thReviewSync()).toBe(true); // nothing left to send
    expect(calls).toHaveLength(1);
  });

  test.each([
    ['a network failure', new Error('offline')],
    ['a reply without ok', { ok: false }],
    ['a body that is no JSON', '<html>'],
  ])('%s keeps the verdict unsent', async (_, reply) => {
    server = () => reply;
    expect(await thReviewSave('ค1', { ok: 0, tr: 'k' })).toBe(false);
    expect(stored()['ค1']).toMatchObject({ tr: 'k', sent: 0 });
    server = () => ({ ok: true });
    expect(await thReviewSync()).toBe(true);
    expect(stored()['ค1'].sent).toBe(1);
  });

  test('a verdict saved again while its push runs stays unsent', async () => {
    let release!: () => void;
    server = () => new Promise((r) => (release = () => r({ ok: true })));
    const first = thReviewSave('ค0', { ok: 1 });
    await flush();
    server = () => ({ ok: false });
    void thReviewSave('ค0', { ok: 0, fix: 'คอ' });
    await flush();
    release();
    await first;
    expect(stored()['ค0']).toMatchObject({ fix: 'คอ', sent: 0 });
  });

  test('pull: new words come in, a newer server verdict replaces a sent one, an unsent one always wins', async () => {
    put({
      sentOld: { ok: 1, fix: '', tr: '', ru: '', ts: 10, sent: 1 },
      sentNew: { ok: 1, fix: '', tr: '', ru: '', ts: 50, sent: 1 },
      unsent: { ok: 1, fix: '', tr: '', ru: '', ts: 1, sent: 0 },
    });
    server = () => ({
      ok: true,
      items: {
        fresh: { ok: true, tr: 'f', ts: 3 },
        sentOld: { ok: false, fix: 'X', ts: 20 },
        sentNew: { ok: false, fix: 'Y', ts: 20 },
        unsent: { ok: false, fix: 'Z', ts: 99 },
        bad: { ok: true, ts: 'soon' },
        __proto__: { ok: true, ts: 1 },
      },
    });
    await thReviewPull();
    const m = stored();
    expect(m.fresh).toEqual({ ok: 1, fix: '', tr: 'f', ru: '', ts: 3, sent: 1 });
    expect(m.sentOld.fix).toBe('X');
    expect(m.sentNew.fix).toBe('');
    expect(m.unsent.fix).toBe('');
    expect(m.bad).toBeUndefined();
    expect(Object.getPrototypeOf(thReviews())).toBeNull();
  });

  test.each([
    ['no ok', { items: { a: { ok: true } } }],
    ['no items', { ok: true }],
    ['a failure', new Error('x')],
  ])('a pull reply with %s changes nothing', async (_, reply) => {
    put({ a: { ok: 0, fix: '', tr: '', ru: '', ts: 1, sent: 1 } });
    const before = localStorage.getItem(TH_REV_KEY);
    server = () => reply;
    await thReviewPull();
    expect(localStorage.getItem(TH_REV_KEY)).toBe(before);
  });

  test('an unreadable store counts as empty', () => {
    localStorage.setItem(TH_REV_KEY, '{oops');
    expect(Object.keys(thReviews())).toEqual([]);
  });
});

describe('fix verdicts', () => {
  const e = { tr: 'kho', ru: 'кхо' };
  test.each([
    ['all prefilled answers accepted', ['ค0', 'kho', 'кхо'], { ok: 1, fix: '', tr: '', ru: '' }],
    ['answers set back to the file values', [' ค0 ', 'kho ', ' кхо'], { ok: 1, fix: '', tr: '', ru: '' }],
    ['only the transliteration', ['ค0', 'khoo', 'кхо'], { ok: 0, fix: '', tr: 'khoo', ru: '' }],
    ['a new spelling', ['คอ', 'kho', 'кхо'], { ok: 0, fix: 'คอ', tr: '', ru: '' }],
    ['an emptied reading (empty means none)', ['ค0', 'kho', ''], { ok: 1, fix: '', tr: '', ru: '' }],
  ])('%s', (_, answers, want) => {
    const v = fixVerdict('ค0', e, answers as [string, string, string]);
    expect(v).toEqual(want);
  });

  test('an earlier fix set back to the file value is undone, not kept underneath', async () => {
    await thReviewSave('ค0', { ok: 0, fix: '', tr: 'wrong', ru: '' });
    expect(thPron('ค0')).toContain('wrong');
    await thReviewSave('ค0', fixVerdict('ค0', e, ['ค0', 'kho', 'кхо']));
    expect(stored()['ค0']).toMatchObject({ ok: 1, tr: '' });
    expect(thPron('ค0')).toContain('>kho<');
  });

  test('a Thai word in several lessons is listed once; rows without Thai are left out', () => {
    expect(reviewWords(course(3)).map((w) => w.th)).toEqual(['ค0', 'ค1', 'ค2']);
  });
});

describe('the review screen', () => {
  const rows = () => document.querySelectorAll('.threv-row').length;
  const click = (sel: string) => document.querySelector<HTMLElement>(sel)!.click();

  test('130 unchecked words: 60, 120, then all 130 and no More', async () => {
    app.DATA_EN = course(130);
    await thReviewScreen();
    expect(calls.map((c) => c.op)).toEqual(['th_review_get']);
    expect(document.body.textContent).toContain(t('thLeft', 130, 130));
    expect(rows()).toBe(60);
    click('[data-act="more"]');
    expect(rows()).toBe(120);
    click('[data-act="more"]');
    expect(rows()).toBe(130);
    expect(document.querySelector('[data-act="more"]')).toBeNull();
  });

  test('✓ confirms, hides the word and reports; offline it says it will send later', async () => {
    await thReviewScreen();
    click('[data-act="ok"][data-i="0"]');
    await flush();
    expect(document.querySelector('.threv-msg')!.textContent).toBe(t('thSaved'));
    expect(rows()).toBe(2);
    expect(document.body.textContent).toContain(t('thLeft', 2, 3));
    server = () => new Error('offline');
    click('[data-act="ok"][data-i="1"]');
    await flush();
    expect(document.querySelector('.threv-msg')!.textContent).toBe(t('thSaveErr'));
    expect(stored()['ค1'].sent).toBe(0);
    const all = document.querySelector<HTMLInputElement>('#thAll')!;
    all.checked = true;
    all.dispatchEvent(new Event('change'));
    expect(document.querySelectorAll('.threv-row.done').length).toBe(2);
  });

  test('✏️ prefilled: accepting every answer confirms the word; cancelling abandons it', async () => {
    await thReviewScreen();
    const asked: [string, string][] = [];
    vi.stubGlobal('prompt', (q: string, d: string) => (asked.push([q, d]), d));
    click('[data-act="fix"][data-i="0"]');
    await flush();
    expect(asked).toEqual([[t('thFixWord'), 'ค0'], [t('thFixTr'), 'kho'], [t('thFixRu'), 'кхо']]);
    expect(stored()['ค0']).toMatchObject({ ok: 1 });
    vi.stubGlobal('prompt', () => null);
    click('[data-act="fix"][data-i="1"]');
    expect(stored()['ค1']).toBeUndefined();
  });

  test.each([
    ['closed from elsewhere', () => closeModal(), () => document.getElementById('modal')!.classList.contains('hidden')],
    ['replaced by another dialog', () => modal('<p id="other">x</p>'), () => !!document.getElementById('other')],
  ])('a push that ends after the dialog was %s does not bring it back', async (_, away, stillAway) => {
    await thReviewScreen();
    let release!: () => void;
    server = () => new Promise((r) => (release = () => r({ ok: true })));
    click('[data-act="ok"][data-i="0"]');
    await flush();
    away();
    release();
    await flush();
    expect(stillAway()).toBe(true);
    expect(document.querySelector('.threv-msg')?.textContent ?? '').toBe(''); // not redrawn
    expect(stored()['ค0'].sent).toBe(1);
  });

  test('✏️ changing only the transliteration: the hint shows it at once, the word stays unchecked and a draft', async () => {
    await thReviewScreen();
    const answers = ['ค0', 'khoo', 'кхо'];
    vi.stubGlobal('prompt', () => answers.shift()!);
    click('[data-act="fix"][data-i="0"]');
    await flush();
    expect(stored()['ค0']).toMatchObject({ ok: 0, fix: '', tr: 'khoo', ru: '' });
    expect(thPron('ค0')).toContain('>khoo<');
    expect(thPron('ค0')).toContain('thdraft');
    expect(document.body.textContent).toContain(t('thLeft', 3, 3));
    expect(document.querySelector('.threv-row .threv-pron')!.textContent).toBe('khoo · кхо');
  });

  test('pulled verdicts are shown escaped', async () => {
    server = (b) => b.op === 'th_review_get'
      ? { ok: true, items: { ค1: { ok: false, fix: '<img src=x onerror=alert(1)>', tr: '"><b>', ts: 1 } } }
      : { ok: true };
    await thReviewScreen();
    const all = document.querySelector<HTMLInputElement>('#thAll')!;
    all.checked = true;
    all.dispatchEvent(new Event('change'));
    const html = document.querySelector('.threv-list')!.innerHTML;
    expect(document.querySelector('.threv-list img, .threv-list b b')).toBeNull();
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  test('a pull that hangs gives up after the time-out and the screen opens with the local verdicts', async () => {
    vi.useFakeTimers();
    put({ ค2: { ok: 1, fix: '', tr: '', ru: '', ts: 1, sent: 1 } });
    vi.stubGlobal('fetch', (_u: string, init: RequestInit) =>
      new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))));
    let open = false;
    void thReviewScreen().then(() => (open = true));
    await vi.advanceTimersByTimeAsync(PULL_TIMEOUT_MS - 100);
    expect(open).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(open).toBe(true);
    expect(document.body.textContent).toContain(t('thLeft', 2, 3));
  });
});
