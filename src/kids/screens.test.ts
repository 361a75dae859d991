// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sheetsWith } from '../shell/testing/sheets.ts';
import { setRandom, seeded } from '../util/util.ts';
import { kd } from './context.ts';
import { fakeApp, type FakeApp } from './fake-api.ts';
import { close, open } from './index.ts';
import { paintSwatches, picHtml } from './markup.ts';
import { KIDS_KEY } from './progress.ts';
import { NEXT_MS } from './screens.ts';
import { wordById, type KidsWord } from './words.ts';

interface Player {
  src: string;
  fire(type: string): void;
}
let players: Player[];
let refuse = false;

function installAudio(): void {
  players = [];
  globalThis.Audio = function (this: unknown, src: string) {
    const on: Record<string, (() => void)[]> = {};
    const p = {
      src,
      paused: false,
      addEventListener: (type: string, fn: () => void) => (on[type] ??= []).push(fn),
      play: () => (refuse ? Promise.reject(new Error('not allowed')) : Promise.resolve()),
      pause() {
        p.paused = true;
      },
      fire: (type: string) => on[type]?.forEach((fn) => fn()),
    };
    players.push(p);
    return p;
  } as unknown as typeof Audio;
}

let f: FakeApp;
const layer = () => document.getElementById('lesson')!;
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => layer().querySelector<T>(sel);
const $$ = (sel: string) => [...layer().querySelectorAll<HTMLButtonElement>(sel)];
const tap = (el: Element | null) => {
  if (!el) throw new Error('nothing to tap');
  (el as HTMLElement).click();
};
const asked = (): KidsWord => kd.game!.q[kd.game!.i];
const fb = () => $('#kdFb')?.textContent;
const dots = () => $$('.kd-dotsbar span').map((s) => s.textContent).join('');
const flush = async () => {
  for (let n = 0; n < 5; n++) await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  setRandom(seeded(7));
  localStorage.clear();
  document.head.innerHTML = '';
  document.body.innerHTML = '<div id="lesson" class="hidden"></div>';
  installAudio();
  refuse = false;
  f = fakeApp();
});
afterEach(() => {
  if (kd.game) close();
  vi.useRealTimers();
  setRandom(null);
});

function startRound(mode: string, topic: string): void {
  open(f.api);
  tap($(`[data-mode="${mode}"]`));
  tap($(`[data-topic="${topic}"]`));
}

describe('opening and closing', () => {
  test('opens on the home screen with the cards mode; closes back to the app', () => {
    f.state.kids = { en: { stars: 3, seen: {}, ok: Object.fromEntries(['cat', 'dog', 'cow', 'pig', 'horse', 'sheep', 'chicken', 'duck', 'rabbit', 'mouse', 'bear', 'lion'].map((id) => [id, 3])) } };
    open(f.api);
    open(f.api);
    expect(sheetsWith('.kd-top')).toHaveLength(1);
    expect(layer().classList.contains('hidden')).toBe(false);
    expect($$('.kd-mode').map((b) => [b.dataset.mode, b.classList.contains('on')])).toEqual([
      ['cards', true], ['find', false], ['what', false], ['say', false],
    ]);
    expect($$('.kd-topic')).toHaveLength(13);
    // 12 of 22 animals at 3: an average of 1.64 rounds to 2
    expect($('[data-topic="animals"]')!.textContent).toContain('⭐⭐☆ · 22 words');
    expect($('[data-topic="*"]')!.textContent).toContain('168 words');
    expect($('[data-topic="*"]')!.textContent).not.toContain('☆');
    expect($('.kd-stars')!.textContent).toBe('⭐ 3');
    expect($('#kdBack')!.getAttribute('aria-label')).toBe('Close');
    tap($('#kdBack'));
    expect(layer().classList.contains('hidden')).toBe(true);
    expect(layer().innerHTML).toBe('');
    expect(f.api.render).toHaveBeenCalled();
    expect(f.api.recStop).toHaveBeenCalled();
    expect(kd.game).toBeNull();
  });

  test('a Chinese interface reads Russian texts; a failing recStop does not stop the closing', () => {
    f.lang.ui = 'zh';
    f.api.recStop = () => {
      throw new Error('gone');
    };
    open(f.api);
    expect($('.kd-sub')!.textContent).toBe('Для детей: слушай, смотри, нажимай');
    expect($('[data-topic="animals"]')!.textContent).toContain('Животные');
    close();
    expect(layer().classList.contains('hidden')).toBe(true);
  });

  test('a missing emoji picture becomes its own text', () => {
    open(f.api);
    const img = $('[data-topic="animals"] img.kd-emo')!;
    expect(img.getAttribute('src')).toBe('img/kids/1f436.svg');
    img.dispatchEvent(new Event('error'));
    expect($('[data-topic="animals"] .kd-emo')!.tagName).toBe('SPAN');
    expect($('[data-topic="animals"] .kd-emo')!.textContent).toBe('🐶');
  });
});

describe('study languages', () => {
  test('under Thai study the counter, topic stars and cards read the Thai record; English stays as it was', () => {
    const animals = ['cat', 'dog', 'cow', 'pig', 'horse', 'sheep', 'chicken', 'duck', 'rabbit', 'mouse', 'bear', 'lion'];
    f.state.kids = {
      en: { stars: 36, seen: { cat: 1 }, ok: Object.fromEntries(animals.map((id) => [id, 3])) },
      th: { stars: 2, seen: {}, ok: { cat: 2 } },
    };
    f.lang.study = 'th';
    open(f.api);
    expect($('.kd-stars')!.textContent).toBe('⭐ 2');
    expect($('[data-topic="animals"]')!.textContent).toContain('☆☆☆');
    tap($('[data-topic="animals"]'));
    const cat = $('[data-id="cat"]')!;
    expect([cat.querySelector('.kd-w')!.textContent, cat.querySelector('.kd-w')!.getAttribute('lang')]).toEqual(['แมว', 'th']);
    expect(cat.classList.contains('seen')).toBe(false);
    tap(cat);
    close();
    f.lang.study = 'en';
    open(f.api);
    expect($('.kd-stars')!.textContent).toBe('⭐ 36');
    expect($('[data-topic="animals"]')!.textContent).toContain('⭐⭐☆');
    expect(f.state.kids.en).toEqual({ stars: 36, seen: { cat: 1 }, ok: Object.fromEntries(animals.map((id) => [id, 3])) });
    expect((f.state.kids.th as { seen: object }).seen).toEqual({ cat: 1 });
  });
});

describe('speech that fails too', () => {
  test('a speak that throws leaves the word unheard and the screen going', async () => {
    f.api.speak = vi.fn(() => {
      throw new Error('no voices');
    });
    refuse = true;
    startRound('find', 'toys');
    vi.advanceTimersByTime(300);
    await flush();
    expect(f.api.speak).toHaveBeenCalledTimes(1);
    tap($(`[data-a="${asked().id}"]`));
    expect(fb()).toBe('Well done! ⭐');
    vi.advanceTimersByTime(NEXT_MS);
    await flush();
    expect(dots()).toBe('⭐🔵⚪⚪⚪⚪⚪⚪');
  });
});

describe('pictures', () => {
  test.each([
    ['n7', '7', 7],
    ['n12', '12', 0],
  ])('%s draws %s over %i dots', (id, n, count) => {
    document.body.innerHTML = picHtml(wordById(id)!);
    expect(document.querySelector('.kd-num b')!.textContent).toBe(n);
    expect(document.querySelector('.kd-dots')?.textContent ?? '').toBe('●'.repeat(count));
  });

  test('a colour draws a swatch; an emoji a hidden picture; big adds its class', () => {
    document.body.innerHTML = picHtml(wordById('grey')!, true);
    paintSwatches(document.body);
    expect((document.querySelector('.kd-swatch') as HTMLElement).style.background).toContain('#9e9e9e');
    expect(document.querySelector('.kd-pic')!.classList.contains('big')).toBe(true);
    document.body.innerHTML = picHtml(wordById('write')!);
    expect(document.querySelector('.kd-pic')!.getAttribute('aria-hidden')).toBe('true');
    expect(document.querySelector('img')!.getAttribute('src')).toBe('img/kids/270d.svg');
  });
});

describe('the cards screen', () => {
  test('a card speaks its recording and is stored as seen once, with no star or XP', () => {
    open(f.api);
    tap($('[data-topic="animals"]'));
    expect($$('.kd-card')).toHaveLength(22);
    const cat = $('[data-id="cat"]')!;
    expect(cat.querySelector('.kd-w')!.textContent).toBe('cat');
    expect(cat.querySelector('.kd-c')!.textContent).toBe('кошка');
    tap(cat);
    tap(cat);
    expect(players.map((p) => p.src)).toEqual(['audio/kids/en_cat.mp3', 'audio/kids/en_cat.mp3']);
    expect(cat.classList.contains('seen')).toBe(true);
    expect(JSON.parse(localStorage.getItem(KIDS_KEY)!)).toEqual({ en: { stars: 0, seen: { cat: 1 }, ok: {} } });
    expect(f.api.save).toHaveBeenCalledTimes(1);
    expect(f.state.xp).toBe(0);
    tap($('#kdBack'));
    expect($('.kd-modes')).not.toBeNull();
    tap($('[data-topic="animals"]'));
    expect($('[data-id="cat"]')!.classList.contains('seen')).toBe(true);
  });

  test('a recording that cannot play is spoken once, slowly', async () => {
    f.lang.study = 'th';
    open(f.api);
    tap($('[data-topic="animals"]'));
    expect($('[data-id="cat"] .kd-c')!.textContent).toBe('cat');
    refuse = true;
    tap($('[data-id="cat"]'));
    players[0].fire('error');
    await flush();
    expect(players[0].src).toBe('audio/kids/th_cat.mp3');
    expect(f.api.speak).toHaveBeenCalledTimes(1);
    expect(f.api.speak).toHaveBeenCalledWith('แมว', { lang: 'th', slow: true });
  });

  test('a recording that fails after another word started stays silent', async () => {
    open(f.api);
    tap($('[data-topic="animals"]'));
    tap($('[data-id="cat"]'));
    tap($('[data-id="dog"]'));
    players[0].fire('error');
    await flush();
    expect(f.api.speak).not.toHaveBeenCalled();
    players[1].fire('error');
    await flush();
    expect(f.api.speak).toHaveBeenCalledWith('dog', { lang: 'en', slow: true });
  });
});

describe('the find task', () => {
  test('a round of eight: wrong taps cost the star; the end shows the first-try count', async () => {
    startRound('find', 'family');
    expect(kd.game!.q).toHaveLength(8);
    expect($$('[data-a]')).toHaveLength(4);
    expect(dots()).toBe('🔵⚪⚪⚪⚪⚪⚪⚪');
    expect(players).toHaveLength(0);
    vi.advanceTimersByTime(300);
    expect(players.map((p) => p.src)).toEqual([`audio/kids/en_${asked().id}.mp3`]);

    // three wrong taps leave only the right picture enabled
    for (const b of $$('[data-a]').filter((x) => x.dataset.a !== asked().id)) {
      tap(b);
      expect(fb()).toBe('Try again!');
      expect(b.disabled).toBe(true);
    }
    expect($$('[data-a]').filter((b) => !b.disabled).map((b) => b.dataset.a)).toEqual([asked().id]);
    tap($(`[data-a="${asked().id}"]`));
    expect(fb()).toBe('Well done!'); // no star given, none shown
    expect($$('[data-a]').every((b) => b.disabled)).toBe(true);
    expect([f.state.xp, $('.kd-stars')!.textContent]).toEqual([0, '⭐ 0']);
    vi.advanceTimersByTime(NEXT_MS);
    expect(dots()).toBe('⚪🔵⚪⚪⚪⚪⚪⚪');

    for (let n = 1; n < 8; n++) {
      tap($(`[data-a="${asked().id}"]`));
      expect(document.querySelector('.kd-star-fly')).not.toBeNull();
      expect($('.kd-stars')!.textContent).toBe(`⭐ ${n}`);
      vi.advanceTimersByTime(NEXT_MS);
    }
    expect($('.kd-end')!.textContent).toContain('Hooray! You got 7 ⭐');
    expect($('.kd-endstars')!.textContent).toBe('⭐'.repeat(7));
    expect($('.kd-end img')!.getAttribute('src')).toBe('img/kids/1f3c6.svg');
    expect(f.state.xp).toBe(7);
    expect(JSON.parse(localStorage.getItem(KIDS_KEY)!).en.stars).toBe(7);
    vi.advanceTimersByTime(1000);
    expect(document.querySelector('.kd-star-fly')).toBeNull();

    // a new round takes the least practised first: the one missed word is among them
    tap($('#kdMore'));
    expect(dots()).toBe('🔵⚪⚪⚪⚪⚪⚪⚪');
    tap($('#kdBack'));
    expect($('.kd-modes')).not.toBeNull();
  });

  test('leaving within 1.7 s of a right answer keeps the home screen', () => {
    startRound('find', 'toys');
    tap($(`[data-a="${asked().id}"]`));
    tap($('#kdBack'));
    vi.advanceTimersByTime(2 * NEXT_MS);
    expect($('.kd-modes')).not.toBeNull();
    expect(players).toHaveLength(0); // neither the first word nor the answer's was spoken
  });

  test('a double tap on the right picture counts once', () => {
    startRound('find', 'toys');
    const right = $(`[data-a="${asked().id}"]`)!;
    right.click();
    right.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(f.state.xp).toBe(1);
  });
});

describe('the what task', () => {
  test('three word options, nothing spoken before the answer, the word after it', () => {
    startRound('what', 'animals');
    expect($$('.kd-opt')).toHaveLength(3);
    expect($('.kd-q .kd-pic.big')).not.toBeNull();
    expect($('.kd-q .kd-c')!.textContent).toBe('What is it?');
    vi.advanceTimersByTime(1000);
    expect(players).toHaveLength(0);
    const w = asked();
    tap($(`[data-a="${w.id}"]`));
    expect($(`[data-a="${w.id}"]`)!.classList.contains('ok')).toBe(true);
    vi.advanceTimersByTime(350);
    expect(players.map((p) => p.src)).toEqual([`audio/kids/en_${w.id}.mp3`]);
    expect(f.state.xp).toBe(1);
  });
});

describe('the line after a right answer', () => {
  test.each([
    ['en', 0, 'Well done! ⭐'],
    ['en', 1, 'Well done!'],
    ['ru', 0, 'Молодец! ⭐'],
    ['ru', 2, 'Молодец!'],
    ['th', 1, 'เก่งมาก!'],
  ])('%s after %i wrong taps: %j', (ui, misses, line) => {
    f.lang.ui = ui;
    startRound('what', 'animals');
    const w = asked();
    $$('[data-a]').filter((b) => b.dataset.a !== w.id).slice(0, misses).forEach(tap);
    tap($(`[data-a="${w.id}"]`));
    expect(fb()).toBe(line);
    expect(f.state.xp).toBe(misses ? 0 : 1);
  });
});

describe('the say task', () => {
  test('a heard text containing the word is right; the grammar lists the topic', async () => {
    startRound('say', 'animals');
    expect($('#kdSaid')!.hidden).toBe(true);
    const w = asked();
    f.stt.next = [`the ${w.en}`];
    tap($('#kdMic'));
    expect($('#kdMic')!.classList.contains('rec')).toBe(true);
    expect(fb()).toBe('👂 Listening…');
    expect(globalThis.DVE_GRAMMAR![0]).toBe(w.en);
    expect(globalThis.DVE_GRAMMAR).toHaveLength(23);
    tap($('#kdMic')); // ignored while listening
    expect(f.api.recListen).toHaveBeenCalledTimes(1);
    expect(f.api.recListen).toHaveBeenCalledWith(5000);
    await flush();
    expect(fb()).toBe('Well done! ⭐');
    expect(f.state.xp).toBe(1);
  });

  test('a microphone tapped before the word is first spoken keeps it silent while listening', async () => {
    startRound('say', 'animals');
    f.api.recListen = () => new Promise(() => undefined);
    tap($('#kdMic'));
    vi.advanceTimersByTime(1000);
    expect(players).toHaveLength(0);
    tap($('#kdSay'));
    expect(players.map((p) => p.src)).toEqual([`audio/kids/en_${asked().id}.mp3`]);
  });

  test('two misses lose the star and show the self-report', async () => {
    startRound('say', 'animals');
    f.stt.next = ['zzz'];
    tap($('#kdMic'));
    await flush();
    expect(fb()).toBe('I heard: zzz · Try again!');
    expect($('#kdSaid')!.hidden).toBe(true);
    f.stt.next = null;
    tap($('#kdMic'));
    await flush();
    expect(fb()).toBe('Try again!');
    expect($('#kdSaid')!.hidden).toBe(false);
    tap($('#kdSaid'));
    expect(($('#kdMic') as HTMLButtonElement).disabled).toBe(true);
    expect(fb()).toBe('Well done!');
    expect(f.state.xp).toBe(0);
    vi.advanceTimersByTime(NEXT_MS);
    expect(dots().startsWith('⚪🔵')).toBe(true);
  });

  test('a message from listening shows with the self-report and keeps the first try', async () => {
    startRound('say', 'animals');
    f.stt.next = { error: 'Microphone blocked' };
    tap($('#kdMic'));
    await flush();
    expect(fb()).toBe('Microphone blocked');
    expect($('#kdSaid')!.hidden).toBe(false);
    tap($('#kdSaid'));
    expect(f.state.xp).toBe(1);
  });

  test('without speech input every question earns its star by self-report', () => {
    f.stt.has = false;
    startRound('say', 'family');
    for (let n = 0; n < 8; n++) {
      expect($('#kdMic')).toBeNull();
      expect($('.kd-sub')!.textContent).toBe('Say the word out loud and tap ⭐');
      tap($('#kdSaid'));
      vi.advanceTimersByTime(NEXT_MS);
    }
    expect($('.kd-end')!.textContent).toContain('8 ⭐');
    expect(f.state.xp).toBe(8);
  });

  test('a listening result after going home does nothing; Thai study sends no grammar', async () => {
    f.lang.study = 'th';
    startRound('say', 'animals');
    let finish: (v: string[]) => void = () => undefined;
    f.api.recListen = () => new Promise((ok) => (finish = ok));
    const w = asked();
    tap($('#kdMic'));
    expect(globalThis.DVE_GRAMMAR).toEqual([]);
    tap($('#kdBack'));
    finish([w.th]);
    await flush();
    expect($('.kd-modes')).not.toBeNull();
    expect(f.state.xp).toBe(0);
  });
});
