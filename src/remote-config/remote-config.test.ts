// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { pickText, TEXTS, type Head, type RemoteConfig } from './head.ts';
import { checkUpdate, PROMPT_CLASS, reloadNewest, TAKEOVER_WAIT_MS, updateUrl } from './prompt.ts';
import { FIRST_MS, remoteConfig, retryDelay } from './sync.ts';

type Reply = unknown | Error;

/** A head whose requests answer from scripted replies (an Error rejects). */
function head(over: Partial<Head> = {}, replies: { config?: Reply[]; ping?: Reply[] } = {}) {
  const calls: { path: string; body?: unknown }[] = [];
  const stored: RemoteConfig[] = [];
  const next = (list: Reply[] | undefined, dflt: Reply): Reply => (list && list.length > 1 ? list.shift() : list?.[0] ?? dflt);
  const h: Head = {
    P: 'web',
    BUILD_VC: 40,
    BUILD_NAME: '4.0',
    cached: null,
    store: (c) => void stored.push(c),
    T: TEXTS,
    L: (e) => pickText(e, 'en'),
    iid: () => 'iid-1',
    ui: () => 'en',
    async req(path, body) {
      calls.push({ path, body });
      const r = path.startsWith('config') ? next(replies.config, { ok: true, config: {} }) : next(replies.ping, { ok: true });
      if (r instanceof Error) throw r;
      return r;
    },
    ...over,
  };
  return { h, calls, stored };
}

const prompts = () => document.querySelectorAll('.' + PROMPT_CLASS).length;

beforeEach(() => {
  document.body.innerHTML = '';
  document.documentElement.setAttribute('data-study', 'th');
  delete (globalThis as { __dveAppErr?: string }).__dveAppErr;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('retries', () => {
  test.each([
    [0, 3000], [1, 6000], [2, 12000], [3, 24000], [4, 48000], [5, 60000], [11, 60000],
  ])('retry after %i earlier retries waits %i ms', (n, ms) => {
    expect(retryDelay(n)).toBe(ms);
  });

  test('thirteen failing attempts, then quiet until the page is visible again', async () => {
    vi.useFakeTimers();
    const { h, calls } = head({}, { config: [new Error('offline')] });
    const rc = remoteConfig(h);
    rc.boot();
    const at: number[] = [];
    const t0 = Date.now();
    const count = () => calls.filter((c) => c.path.startsWith('config')).length;
    for (let i = 0; i < 20 * 60; i++) {
      const before = count();
      await vi.advanceTimersByTimeAsync(500);
      if (count() > before) at.push(Date.now() - t0);
    }
    expect(at.length).toBe(13);
    const gaps = at.slice(1).map((v, i) => v - at[i]);
    expect(at[0]).toBe(FIRST_MS);
    expect(gaps).toEqual([3000, 6000, 12000, 24000, 48000, 60000, 60000, 60000, 60000, 60000, 60000, 60000]);
    expect(rc.state()).toMatchObject({ synced: false, tries: 12, pending: false });
    expect((globalThis as { __dveAppErr?: string }).__dveAppErr).toBe('offline');

    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(count()).toBe(14);
    await vi.advanceTimersByTimeAsync(2999);
    expect(count()).toBe(14);
    await vi.advanceTimersByTimeAsync(1);
    expect(count()).toBe(15);
  });

  test('a ping without ok fails with "ping" and retries 3 s later; an accepted one ends the retries', async () => {
    vi.useFakeTimers();
    const { h, calls } = head({}, { ping: [{ ok: false }, { ok: true }] });
    const rc = remoteConfig(h);
    await rc.attempt();
    expect((globalThis as { __dveAppErr?: string }).__dveAppErr).toBe('ping');
    await vi.advanceTimersByTimeAsync(3000);
    expect(calls.filter((c) => c.path === 'ping')).toHaveLength(2);
    expect(rc.state()).toMatchObject({ synced: true, pending: false });
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls.filter((c) => c.path === 'ping')).toHaveLength(2);
  });
});

describe('attempts side by side', () => {
  test('an accepted ping ends the retries that a failed attempt beside it left behind', async () => {
    vi.useFakeTimers();
    let release!: () => void;
    const { h, calls } = head();
    let n = 0;
    h.req = async (path, body) => {
      calls.push({ path, body });
      if (path.startsWith('config')) return { ok: true, config: {} };
      // the first ping is slow and accepted, the second fails at once
      if (++n === 1) return new Promise((ok) => (release = () => ok({ ok: true })));
      throw new Error('lost');
    };
    const rc = remoteConfig(h);
    const slow = rc.attempt();
    await vi.advanceTimersByTimeAsync(0);
    await rc.attempt();
    expect(rc.state()).toMatchObject({ synced: false, pending: true });
    release();
    await slow;
    expect(rc.state()).toMatchObject({ synced: true, pending: false });
    await vi.advanceTimersByTimeAsync(120_000);
    expect(calls.filter((c) => c.path === 'ping')).toHaveLength(2);
  });
});

describe('requests', () => {
  test('the study language is read at the start of each attempt, "en" when the page has none', async () => {
    document.documentElement.removeAttribute('data-study');
    const { h, calls } = head();
    await remoteConfig(h).attempt();
    expect(calls[1].body).toMatchObject({ study: 'en' });
  });


  test.each([
    ['web', 0],
    ['apk', 40],
  ])('platform %s sends vc %i in both requests, with both languages', async (P, vc) => {
    const { h, calls } = head({ P });
    await remoteConfig(h).attempt();
    expect(calls).toEqual([
      { path: `config?p=${P}&vc=${vc}`, body: undefined },
      { path: 'ping', body: { iid: 'iid-1', p: P, vc, ui: 'en', study: 'th' } },
    ]);
  });

  test.each([
    ['no ok', { config: { min_version_code: 99 } }],
    ['no config', { ok: true }],
    ['not an object', 'oops'],
  ])('a config reply with %s keeps the cached configuration and still pings', async (_, reply) => {
    const cached = { min_version_code: 2, x: 1 };
    const { h, calls, stored } = head({ cached }, { config: [reply] });
    const rc = remoteConfig(h);
    await rc.attempt();
    expect(rc.api.config()).toBe(cached);
    expect(stored).toEqual([]);
    expect(calls.map((c) => c.path)).toContain('ping');
  });

  test('a good config reply replaces and stores the configuration', async () => {
    const { h, stored } = head({ cached: { a: 1 } }, { config: [{ ok: true, config: { b: 2 } }] });
    const rc = remoteConfig(h);
    await rc.attempt();
    expect(rc.api.config()).toEqual({ b: 2 });
    expect(stored).toEqual([{ b: 2 }]);
  });
});

describe('update prompt', () => {
  test.each([
    ['apk', 41, 1],
    ['apk', 40, 0],
    ['apk', undefined, 0],
    ['apk', '99', 0],
    ['web', 99, 0],
  ])('%s with min_version_code %s under BUILD_VC 40: %i prompts', (P, min, n) => {
    const { h } = head({ P });
    checkUpdate(h, { min_version_code: min as number });
    checkUpdate(h, { min_version_code: min as number });
    expect(prompts()).toBe(n);
  });

  test('shown at start from the stored configuration, never twice, even offline', async () => {
    const { h } = head({ P: 'apk', cached: { min_version_code: 50, update_message: { en: 'Get <b>new</b>' } } }, { config: [new Error('x')] });
    const rc = remoteConfig(h);
    rc.boot();
    expect(prompts()).toBe(1);
    await rc.attempt();
    expect(prompts()).toBe(1);
    const card = document.querySelector('.' + PROMPT_CLASS)!;
    expect(card.querySelector('p')!.textContent).toBe('Get <b>new</b>');
    expect(card.querySelector('b')).toBeNull();
    expect(document.getElementById('dveUpd')!.textContent).toBe('Update');
  });

  test.each([
    ['a good config reply whose ping then fails', { ok: true, config: { min_version_code: 41 } }, new Error('down')],
    ['a good config reply whose ping is refused', { ok: true, config: { min_version_code: 41 } }, { ok: false }],
  ])('the prompt follows %s, once', async (_, config, ping) => {
    const { h } = head({ P: 'apk' }, { config: [config], ping: [ping] });
    const rc = remoteConfig(h);
    await rc.attempt();
    await rc.attempt();
    expect(prompts()).toBe(1);
  });

  test('a failed config request falls back on the stored configuration', async () => {
    const { h } = head({ P: 'apk', cached: { min_version_code: 41 } }, { config: [new Error('offline')] });
    await remoteConfig(h).attempt(); // no boot: only the attempt's own check
    expect(prompts()).toBe(1);
  });

  test.each([
    ['https://dl.test/app.apk', '4.2', 'https://dl.test/app.apk?v=4.2-1000'],
    ['https://dl.test/app.apk?ch=beta#x', '4.2', 'https://dl.test/app.apk?ch=beta&v=4.2-1000#x'],
    ['/files/app.apk', undefined, 'https://page.test/files/app.apk?v=-1000'],
    ['https://dl.test/a.apk', '1&x=<2>', 'https://dl.test/a.apk?v=1%26x%3D%3C2%3E-1000'],
    ['javascript:alert(1)', '1', null],
    ['data:text/html,hi', '1', null],
    ['https://dl.test/a.apk?sig=a%2Fb+c~', '2', 'https://dl.test/a.apk?sig=a%2Fb+c~&v=2-1000'],
    ['https://dl.test/a.apk?', '2', 'https://dl.test/a.apk?v=2-1000'],
    ['', '1', 'https://page.test/index.html?v=1-1000'],
    [undefined, undefined, 'https://page.test/index.html?v=-1000'],
  ])('package address %j with version %j → %s', (apk_url, latest_version_name, want) => {
    expect(updateUrl({ apk_url, latest_version_name } as RemoteConfig, 1000, 'https://page.test/index.html')).toBe(want);
  });

  test('the button opens the address in a new window without opener; an unsafe one is not opened', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    checkUpdate(head({ P: 'apk' }).h, { min_version_code: 41, apk_url: 'https://dl.test/a.apk', latest_version_name: '5' });
    (document.getElementById('dveUpd') as HTMLButtonElement).click();
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0];
    expect(String(url)).toMatch(/^https:\/\/dl\.test\/a\.apk\?v=5-\d+$/);
    expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
    document.body.innerHTML = '';
    checkUpdate(head({ P: 'apk' }).h, { min_version_code: 41, apk_url: 'javascript:alert(1)' });
    (document.getElementById('dveUpd') as HTMLButtonElement).click();
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('without a package address the button opens no window: it reloads through the newest worker', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const reloaded = vi.fn();
    const order: string[] = [];
    // A registration whose update finds a new worker, which installs and takes over.
    const installing = Object.assign(new EventTarget(), { state: 'installing' as ServiceWorkerState });
    const reg = {
      installing: null as null | typeof installing,
      waiting: null,
      update: async () => {
        order.push('update');
        reg.installing = installing;
        setTimeout(() => {
          installing.state = 'activated';
          order.push('activated');
          installing.dispatchEvent(new Event('statechange'));
        }, 0);
      },
    };
    const workers = { getRegistration: async () => reg as unknown as ServiceWorkerRegistration };
    await reloadNewest(workers, () => (order.push('reload'), reloaded()));
    expect(order).toEqual(['update', 'activated', 'reload']);
    // no worker at all, or one that cannot be asked: a plain reload
    await reloadNewest(null, reloaded);
    await reloadNewest({ getRegistration: async () => Promise.reject(new Error('no')) }, reloaded);
    expect(reloaded).toHaveBeenCalledTimes(3);
    // the prompt's own button takes this way
    checkUpdate(head({ P: 'apk' }).h, { min_version_code: 41, latest_version_name: '6' });
    (document.getElementById('dveUpd') as HTMLButtonElement).click();
    expect(open).not.toHaveBeenCalled();
  });

  // A takeover that never comes: the new worker stays waiting behind a busy old one, or the
  // update check itself never answers. The learner asked for the update: the page reloads anyway.
  test.each([
    ['a new worker that stays waiting', () => ({ update: async () => undefined, installing: null, waiting: Object.assign(new EventTarget(), { state: 'installed' }) })],
    ['an update check that never answers', () => ({ update: () => new Promise(() => undefined), installing: null, waiting: null })],
  ])('%s: the page reloads once the wait is over, not before', async (_, makeReg) => {
    vi.useFakeTimers();
    const reg = makeReg();
    const reloaded = vi.fn();
    const done = reloadNewest({ getRegistration: async () => reg as unknown as ServiceWorkerRegistration }, reloaded);
    await vi.advanceTimersByTimeAsync(TAKEOVER_WAIT_MS - 1);
    expect(reloaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(reloaded).toHaveBeenCalledTimes(1);
  });
});
