// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

const h = vi.hoisted(() => ({
  chatUrl: null as string | null,
  listen: true,
  review: null as null | Record<string, ReturnType<typeof import('vitest').vi.fn>>,
  ptt: null as null | ((result: unknown, reason?: 'short') => void),
}));

vi.mock('../audio/speak.ts', () => ({ speak: vi.fn(async () => true), stopAudio: vi.fn() }));
vi.mock('../lesson-kit/flow.ts', () => ({
  setLessonFlow: vi.fn(),
  layer: () => document.getElementById('lesson'),
  closeLesson: vi.fn(() => document.getElementById('lesson')?.classList.add('hidden')),
}));
vi.mock('../service/config.ts', async (orig) => ({
  ...(await orig<typeof import('../service/config.ts')>()),
  get CHAT_URL() {
    return h.chatUrl;
  },
}));
vi.mock('../store/db.ts', async (orig) => ({
  ...(await orig<typeof import('../store/db.ts')>()),
  idb: { deviceId: vi.fn(async () => 'device-1') },
}));
vi.mock('../speech/wake.ts', () => ({ canListen: () => h.listen, wakeLock: vi.fn() }));
vi.mock('../speech/ptt.ts', () => ({
  bindHoldToTalk: vi.fn((_b: unknown, fn: typeof h.ptt) => {
    h.ptt = fn;
  }),
}));
vi.mock('./review.ts', () => ({
  loadReview: vi.fn(async () => {
    if (!h.review) throw new Error('not built in');
    return h.review;
  }),
  reviewContext: () => ({ chatUrl: h.chatUrl }),
}));

import { app } from '../app/app.ts';
import { setRandom } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import { closeLesson } from '../lesson-kit/flow.ts';
import { setLanguage } from '../texts/index.ts';
import { offlineTopics, openers } from './content.ts';
import { answerChat, startTivanaChat } from './index.ts';
import { activity, currentActivity } from './activity.ts';

const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const lines = () => [...document.querySelectorAll('#chatLog > p')].map((p) => [p.className, p.textContent]);
const mode = () => $('#chatMode').textContent;
const HOLD = ' · Hold the mic and speak, release when done';

type Sent = { url: string; body: Record<string, unknown> };
let sent: Sent[];
let replyWith: () => Promise<Response>;
const json = (v: unknown, status = 200) => new Response(JSON.stringify(v), { status });

function typeAndSend(text: string): void {
  $<HTMLInputElement>('#chatInput').value = text;
  $<HTMLFormElement>('#chatForm').dispatchEvent(new Event('submit', { cancelable: true }));
}
async function turn(text: string): Promise<void> {
  typeAndSend(text);
  await vi.advanceTimersByTimeAsync(0);
  await settle();
}
function reviewModule(on = false) {
  return {
    mount: vi.fn(),
    target: vi.fn(() => 'en'),
    isOn: vi.fn(() => on),
    extra: vi.fn(() => ({ review: on, target: 'en' })),
    show: vi.fn(),
  };
}
async function open(): Promise<void> {
  startTivanaChat();
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="view"></div><div id="lesson" class="hidden"></div>';
  setLanguage('ru');
  setRandom(() => 0);
  h.chatUrl = null;
  h.listen = true;
  h.review = null;
  h.ptt = null;
  app.nativeVoice = null;
  sent = [];
  replyWith = async () => json({ reply: 'Great!', hint: 'Отлично!', mode: 'online' });
  globalThis.fetch = vi.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, body: JSON.parse(String(init.body)) });
    return replyWith();
  }) as unknown as typeof fetch;
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
  vi.mocked(speak).mockClear();
  vi.mocked(closeLesson).mockClear();
});
afterEach(() => {
  currentActivity()?.();
  setRandom(null);
  vi.useRealTimers();
});

describe('opening the chat', () => {
  test('draws the screen, greets with an opener and its hint, and speaks it in English', async () => {
    await open();
    expect($('#lesson').classList.contains('hidden')).toBe(false);
    expect($('.lbody.chat img').getAttribute('alt')).toBe('Тивана');
    expect($<HTMLInputElement>('#chatInput').maxLength).toBe(300);
    expect($('#chatLog').getAttribute('role')).toBe('log');
    expect(mode()).toBe('Сценарий · Удерживай микрофон и говори, отпусти, когда закончишь');
    expect(lines()).toEqual([['say', openers[0][0] + openers[0][1]]]);
    expect(speak).toHaveBeenCalledWith(openers[0][0], { lang: 'en' });
  });

  test.each([
    ['en', '', 'Script'],
    ['th', openers[0][2], 'บทสนทนาสำเร็จรูป'],
    ['zh', openers[0][3], '预设对话'],
  ])('under a %s interface the opener hint is %j', async (lang, hint, label) => {
    setLanguage(lang);
    await open();
    expect($('#chatLog .say small')?.textContent ?? '').toBe(hint);
    expect(mode().startsWith(label + ' · ')).toBe(true);
  });

  test('with a chat address and a network the mode line says online', async () => {
    setLanguage('en');
    h.chatUrl = '/api/english/chat';
    await open();
    expect(mode()).toBe('Online' + HOLD);
  });

  test('without speech input the microphone is disabled and typing still works', async () => {
    h.listen = false;
    await open();
    expect($<HTMLButtonElement>('#chatMic').disabled).toBe(true);
    expect(mode()).toBe('Сценарий'); // no invitation to hold a microphone that cannot listen
    await turn('coffee');
    expect(lines().at(-1)).toEqual(['say', offlineTopics[3][0] + offlineTopics[3][1]]);
    expect(mode()).toBe('Сценарий');
  });

  test('another activity makes the chat dead: its old stop does nothing, its turns stop', async () => {
    await open();
    const oldStop = $('#activityStop');
    const next = activity('<div class="lbody"></div><button id="activityStop" type="button"></button>');
    oldStop.click();
    expect(currentActivity()).toBe(next);
    expect(closeLesson).not.toHaveBeenCalled();
    await answerChat('hello');
    expect(sent).toEqual([]);
    expect(speak).toHaveBeenCalledTimes(1); // the opener only
  });

  test('Stop closes the layer and takes the chat out of the page, so nothing writes into a closed log', async () => {
    await open();
    $('#activityStop').click();
    expect(closeLesson).toHaveBeenCalled();
    expect(currentActivity()).toBeNull();
    expect(document.querySelector('#chatLog, #chatForm, #chatMode, #activityStop')).toBeNull();
    expect($('#lesson').childElementCount).toBe(0);
  });

  test('a stop that comes after another activity took the layer leaves that activity alone', async () => {
    await open();
    const oldStop = $('#activityStop');
    activity('<div class="lbody" id="other"></div><button id="activityStop" type="button"></button>');
    oldStop.click();
    expect(document.getElementById('other')).not.toBeNull();
  });
});

describe('a turn', () => {
  test('without a chat address every turn is scripted and nothing is sent', async () => {
    setLanguage('en');
    await open();
    await turn('  I love coffee in the morning  ');
    expect(lines().slice(1)).toEqual([
      ['mut', 'I love coffee in the morning'],
      ['say', offlineTopics[3][0]],
    ]);
    expect($<HTMLInputElement>('#chatInput').value).toBe('');
    expect(mode()).toBe('Script' + HOLD);
    expect(sent).toEqual([]);
    expect(speak).toHaveBeenLastCalledWith(offlineTopics[3][0], { lang: 'en' });
  });

  test('an online reply is shown with its hint, escaped, and spoken', async () => {
    h.chatUrl = '/api/english/chat';
    replyWith = async () => json({ reply: '<b>Nice</b>', hint: 'Класс', mode: 'online', target: 'th' });
    await open();
    await turn('hello');
    expect($('#chatLog p:last-child').innerHTML).toBe('&lt;b&gt;Nice&lt;/b&gt;<small lang="ru">Класс</small>');
    expect(mode().startsWith('Онлайн · ')).toBe(true);
    expect(speak).toHaveBeenLastCalledWith('<b>Nice</b>', { lang: 'th' });
    const body = sent[0].body;
    expect(Object.keys(body)).toEqual(['device_id', 'session_id', 'lang', 'messages']);
    expect(body).toMatchObject({ device_id: 'device-1', lang: 'ru' });
    expect(body.messages).toEqual([
      { role: 'assistant', content: openers[0][0] },
      { role: 'user', content: 'hello' },
    ]);
  });

  test.each([
    ['an error status', () => Promise.resolve(json({ error: 'not_implemented' }, 501))],
    ['a body that is not JSON', () => Promise.resolve(new Response('<!doctype html>', { status: 200 }))],
    ['an empty reply', () => Promise.resolve(json({ reply: ' ', mode: 'online' }))],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives the scripted reply', async (_, res) => {
    h.chatUrl = '/api/english/chat';
    replyWith = res;
    await open();
    await turn('my weekend plans');
    expect(lines().at(-1)).toEqual(['say', offlineTopics[5][0] + offlineTopics[5][1]]);
    expect(mode().startsWith('Сценарий · ')).toBe(true);
  });

  test('a service that does not answer within 20 s gives the scripted reply', async () => {
    h.chatUrl = '/api/english/chat';
    replyWith = () => new Promise<Response>(() => undefined);
    await open();
    typeAndSend('coffee');
    await vi.advanceTimersByTimeAsync(19_000);
    expect(lines()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(lines().at(-1)?.[1]).toBe(offlineTopics[3][0] + offlineTopics[3][1]);
  });

  test('a chat keeps one session id; a new opening makes another, even without random UUIDs', async () => {
    h.chatUrl = '/api/english/chat';
    await open();
    await turn('one');
    await turn('two');
    await open();
    vi.stubGlobal('crypto', undefined);
    try {
      await turn('three');
      await open();
      await turn('four');
    } finally {
      vi.unstubAllGlobals();
    }
    const ids = sent.map((x) => x.body.session_id as string);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[1]);
    expect(ids[3]).toMatch(/^\d+-[0-9a-z]{6}$/);
  });

  test('only the last 12 lines are sent, the opener leaving first', async () => {
    h.chatUrl = '/api/english/chat';
    await open();
    for (let i = 1; i <= 7; i++) await turn(`line ${i}`);
    const last = sent.at(-1)!.body.messages as { content: string }[];
    expect(last.map((m) => m.content)).toEqual(['Great!', ...[2, 3, 4, 5, 6].flatMap((i) => [`line ${i}`, 'Great!']), 'line 7']);
    expect(sent[5].body.messages).toHaveLength(12);
    expect((sent[5].body.messages as { content: string }[])[0].content).toBe(openers[0][0]);
  });

  test('a submit while a turn runs is ignored and its text stays in the input', async () => {
    h.chatUrl = '/api/english/chat';
    let answer!: (r: Response) => void;
    replyWith = () => new Promise<Response>((r) => (answer = r));
    await open();
    typeAndSend('first');
    await settle();
    typeAndSend('second');
    await settle();
    expect($<HTMLInputElement>('#chatInput').value).toBe('second');
    expect(sent).toHaveLength(1);
    answer(json({ reply: 'OK', mode: 'online' }));
    await settle();
    expect(lines().map((l) => l[1])).toEqual([openers[0][0] + openers[0][1], 'first', 'OK']);
  });

  test('closing the chat during a turn shows and speaks nothing more', async () => {
    h.chatUrl = '/api/english/chat';
    let answer!: (r: Response) => void;
    replyWith = () => new Promise<Response>((r) => (answer = r));
    await open();
    typeAndSend('hello');
    await settle();
    const log = $('#chatLog');
    $('#activityStop').click();
    vi.mocked(speak).mockClear();
    answer(json({ reply: 'Too late', mode: 'online' }));
    await settle();
    expect(log.textContent).not.toContain('Too late');
    expect(speak).not.toHaveBeenCalled();
    await answerChat('again');
    expect(log.textContent).not.toContain('again');
  });
});

describe('the review seam', () => {
  test('a loaded module is mounted on the form and told about each phrase', async () => {
    h.chatUrl = '/api/english/chat';
    const m = reviewModule(true);
    h.review = m;
    const review = { heard: 'I goes', ok: false, corrected: 'I go', natural: '' };
    replyWith = async () => json({ reply: 'Nice', mode: 'online', review });
    await open();
    expect(m.mount).toHaveBeenCalledWith(expect.anything(), $('#chatForm'));
    expect(globalThis.DVE_SR_LANG).toBe('en-US');
    await turn('I goes');
    expect(sent[0].body).toMatchObject({ review: true, target: 'en' });
    const [rv, after, state, ctx] = m.show.mock.calls[0];
    expect([rv, state]).toEqual([review, 'ok']);
    expect((after as HTMLElement).textContent).toBe('I goes');
    expect(ctx.text).toBe('I goes');
    expect(ctx.history.at(-1)).toEqual({ role: 'user', content: 'I goes' });
    // The card goes in before the reply line.
    expect(m.show.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(speak).mock.invocationCallOrder.at(-1)!);
  });

  test.each([
    ['a reply not marked online', 'server', () => Promise.resolve(json({ reply: 'Hm', mode: 'script' })), true],
    ['a failed turn', 'server', () => Promise.resolve(json({}, 500)), true],
    ['a device offline', 'offline', () => Promise.resolve(json({ reply: 'x', mode: 'online' })), false],
  ])('%s: the module is told %s', async (_, state, res, online) => {
    h.chatUrl = '/api/english/chat';
    h.review = reviewModule();
    replyWith = res;
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
    await open();
    await turn('hello');
    expect(h.review.show.mock.calls[0][2]).toBe(state);
    expect(sent).toHaveLength(online ? 1 : 0);
    expect(mode().startsWith('Сценарий · ')).toBe(true);
  });

  test('an online reply without a review tells the module "ok"; review off still sends its fields', async () => {
    h.chatUrl = '/api/english/chat';
    const m = reviewModule(false);
    m.target.mockReturnValue('th');
    m.extra.mockReturnValue({ review: false, target: 'th' });
    h.review = m;
    await open();
    expect(globalThis.DVE_SR_LANG).toBe('th-TH');
    await turn('hello');
    expect(sent[0].body).toMatchObject({ review: false, target: 'th' });
    expect(Object.keys(sent[0].body)).toEqual(['device_id', 'session_id', 'lang', 'messages', 'review', 'target']);
    expect(m.show.mock.calls[0].slice(0, 3)).toEqual([null, expect.anything(), 'ok']);
    expect(mode().startsWith('Онлайн · ')).toBe(true);
  });

  test('with review on a turn may take 30 s before the script answers', async () => {
    h.chatUrl = '/api/english/chat';
    h.review = reviewModule(true);
    replyWith = () => new Promise<Response>(() => undefined);
    await open();
    typeAndSend('coffee');
    await vi.advanceTimersByTimeAsync(25_000);
    expect(lines()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(lines()).toHaveLength(3);
  });

  test('a module whose show fails does not stop the conversation', async () => {
    const m = reviewModule();
    m.show.mockImplementation(() => {
      throw new Error('broken');
    });
    h.review = m;
    await open();
    await turn('coffee');
    expect(lines().at(-1)?.[1]).toBe(offlineTopics[3][0] + offlineTopics[3][1]);
  });
});

describe('speaking to the chat', () => {
  test('a spoken line is answered as if typed; short presses and errors are not', async () => {
    setLanguage('en');
    await open();
    h.ptt!(null, 'short');
    h.ptt!({ error: 'Microphone unavailable' });
    await settle();
    expect(lines()).toHaveLength(1);
    expect(mode()).toBe('Microphone unavailable');
    h.ptt!(['I like the beach', 'I like the bench']);
    await vi.advanceTimersByTimeAsync(0);
    expect(lines().slice(1)).toEqual([
      ['mut', 'I like the beach'],
      ['say', offlineTopics[1][0]],
    ]);
    expect(mode()).toBe('Script' + HOLD);
  });

  test('a take that heard nothing gives the mode line back', async () => {
    setLanguage('en');
    await open();
    document.getElementById('chatMode')!.textContent = 'Recognizing…';
    h.ptt!(null);
    await settle();
    expect(mode()).toBe('Script' + HOLD);
    expect(lines()).toHaveLength(1);
  });

  test('a spoken result while a turn runs is dropped', async () => {
    h.chatUrl = '/api/english/chat';
    replyWith = () => new Promise<Response>(() => undefined);
    await open();
    typeAndSend('first');
    await settle();
    h.ptt!(['second']);
    await settle();
    expect(lines().map((l) => l[1])).not.toContain('second');
  });

  test('inside the package the microphone stays armed while the chat is open', async () => {
    const arm = vi.fn(async () => undefined);
    app.nativeVoice = { arm } as unknown as typeof app.nativeVoice;
    await open();
    expect(arm).toHaveBeenCalledWith({ on: true });
    await vi.advanceTimersByTimeAsync(3_000);
    expect(arm).toHaveBeenCalledTimes(1);
    $('#activityStop').click();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(arm).toHaveBeenLastCalledWith({ on: false });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(arm).toHaveBeenCalledTimes(2);
  });

  test('a chat reopened within the second keeps its microphone armed', async () => {
    const arm = vi.fn(async (_o: { on: boolean }) => undefined);
    app.nativeVoice = { arm } as unknown as typeof app.nativeVoice;
    await open();
    $('#activityStop').click();
    await open();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(arm.mock.calls.map((c) => c[0])).toEqual([{ on: true }, { on: true }]);
    $('#activityStop').click();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(arm).toHaveBeenLastCalledWith({ on: false });
  });
});
