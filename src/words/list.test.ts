// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { sheetsWith } from '../shell/testing/sheets.ts';
import { ctx, resetCtx } from './ctx.ts';
import { resetGestures } from './gestures.ts';
import { bindSeg, vWords } from './screen.ts';
import { FIRST_ROWS } from './list.ts';
import { isKnown, resetWordsCache, store } from './store.ts';
import { removeToast } from './ui.ts';
import { courseOf, fakeApp, manyWords, unit, type Fake } from './words.fixture.ts';

const $ = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
const rows = () => [...document.querySelectorAll<HTMLElement>('#wlList .wl-row')];
const keys = () => rows().map((r) => r.dataset.k);
const click = (sel: string) => $(sel).click();
const view = () => $('#view');

function pointer(type: string, el: Element, x: number, y: number) {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerType: 'touch' }));
}
/** Press at (100, 10), move to (100+dx, 10+dy), release there. */
function swipe(k: string, dx: number, dy = 0) {
  const row = rows().find((r) => r.dataset.k === k)!;
  pointer('pointerdown', row, 100, 10);
  pointer('pointermove', row, 100 + dx / 2, 10 + dy / 2);
  pointer('pointermove', row, 100 + dx, 10 + dy);
  const shifted = row.style.transform;
  const swiping = row.classList.contains('swipe');
  pointer('pointerup', row, 100 + dx, 10 + dy);
  return { shifted, swiping };
}

const small = () =>
  courseOf(
    [
      unit('u1', [[['cat', 'кошка', 'แมว'], ['dog', 'собака', 'หมา']], [['Bird', 'птица', 'นก']]]),
      unit('u2', [[['fish', 'рыба', 'ปลา'], ['dog', 'пёс', '']]]),
      unit('u3', [[]]),
    ],
    { bird: 'img/w/bird.webp' },
  );

/**
 * The list grows when its end comes near the screen. `near` says whether an
 * observed end is near right now (a tall screen: always); `scroll()` reports
 * the current state to every observer, as a scroll would.
 */
const screen = { near: () => true, observers: new Set<{ report: () => void }>() };
class FakeIO {
  private targets = new Set<Element>();
  constructor(private cb: IntersectionObserverCallback) {}
  report(): void {
    const entries = [...this.targets].map((target) => ({ target, isIntersecting: screen.near() }) as IntersectionObserverEntry);
    if (entries.length) this.cb(entries, this as unknown as IntersectionObserver);
  }
  observe(t: Element): void {
    this.targets.add(t);
    screen.observers.add(this);
    this.report();
  }
  unobserve(t: Element): void {
    this.targets.delete(t);
  }
  disconnect(): void {
    this.targets.clear();
    screen.observers.delete(this);
  }
}
const scroll = () => [...screen.observers].forEach((o) => o.report());

let f: Fake;
function open(course = small(), ui = 'en') {
  f = fakeApp(course, ui);
  vWords(f.api, view());
}

beforeEach(() => {
  vi.useFakeTimers();
  screen.near = () => true;
  screen.observers.clear();
  vi.stubGlobal('IntersectionObserver', FakeIO);
  document.head.innerHTML = '';
  document.body.innerHTML = '<main id="view"></main><div id="lesson" class="lesson hidden"></div>';
  localStorage.clear();
  resetCtx();
  resetWordsCache();
  resetGestures();
  removeToast();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('drawing', () => {
  test('heading, segments, counter, train button, topics offered, rows with pictures', () => {
    open();
    expect(sheetsWith('.wl-seg')).toHaveLength(1);
    expect($('h2').textContent).toBe('Dictionary');
    expect([...document.querySelectorAll('#wlSeg [data-seg]')].map((b) => b.getAttribute('data-seg'))).toEqual(['learn', 'known', 'passed']);
    expect($('#wlSeg .on').getAttribute('data-seg')).toBe('learn');
    expect($('#wlCount').textContent).toBe('learning 4 / known 0');
    expect($('#wlTrain').textContent).toBe('▶ Learn unknown words (4)');
    expect([...document.querySelectorAll('#wlTopic option')].map((o) => o.getAttribute('value'))).toEqual(['', 'u1', 'u2']);
    expect(keys()).toEqual(['cat', 'dog', 'bird', 'fish']);
    const bird = rows()[2];
    expect(bird.querySelector('img.wl-pic')?.getAttribute('src')).toBe('img/w/bird.webp');
    expect(rows()[0].querySelector('div.wl-pic')?.textContent).toBe('🐱');
    expect(rows()[3].querySelector('div.wl-pic')?.textContent).toBe('🔤');
    expect(rows()[0].querySelector('[data-act="know"]')?.getAttribute('aria-label')).toBe('✅ Known');
    vWords(f.api, view());
    expect(sheetsWith('.wl-seg')).toHaveLength(1);
  });

  test('a Russian interface shows the Thai translation beside the Russian one, marked as Thai', () => {
    open(small(), 'ru');
    expect(rows()[0].querySelector('.wl-tr')?.innerHTML).toBe('кошка · <span lang="th">แมว</span>');
    expect($('#wlCount').textContent).toBe('учу 4 / знаю 0');
  });

  test('word texts are escaped', () => {
    open(courseOf([unit('u1', [[['<img src=x onerror=alert(1)>', '"q"', '']]])]));
    expect(document.querySelector('#wlList img')).toBeNull();
    expect(rows()[0].querySelector('b')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  test('the "from lessons" segment is drawn by the app with the segment bar', () => {
    open();
    click('#wlSeg [data-seg="passed"]');
    expect(f.spies.oldDict).toHaveBeenCalledTimes(1);
    const [v, seg] = f.spies.oldDict.mock.calls[0];
    expect(v).toBe(view());
    expect(seg).toContain('id="wlSeg"');
    expect(seg).toMatch(/data-seg="passed" class="on"/);
    // The app draws it and hands the bar back.
    view().innerHTML = seg as string;
    bindSeg(f.api, view());
    click('#wlSeg [data-seg="known"]');
    expect($('#wlList').textContent).toContain('No known words yet');
  });
});

describe('search, topics and paging', () => {
  test('450 words: 200 rows and "+ 250"; one tap draws all; a new search draws 200 again', () => {
    open(courseOf([manyWords(450)]));
    expect(rows()).toHaveLength(200);
    expect($('#wlMore').textContent).toBe('+ 250');
    click('#wlMore');
    expect(rows()).toHaveLength(450);
    expect(document.querySelector('#wlMore')).toBeNull();
    const q = $<HTMLInputElement>('#wlQ');
    q.value = 'w';
    q.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(250);
    expect(rows()).toHaveLength(200);
    expect(document.activeElement?.id).toBe('wlQ');
  });

  test('a page is drawn in parts: the first rows at once, the next ones as the end nears the screen', () => {
    screen.near = () => false;
    open(courseOf([manyWords(450)]));
    expect(rows()).toHaveLength(FIRST_ROWS);
    expect($('#wlMore').textContent).toBe('+ 250'); // the page is still 200 rows
    scroll(); // nowhere near the end yet
    expect(rows()).toHaveLength(FIRST_ROWS);
    screen.near = () => true;
    scroll();
    expect(rows()).toHaveLength(200);
    expect(new Set(keys()).size).toBe(200); // each row once, in order
    expect(keys()).toEqual(manyWords(450).lessons[0].w.slice(0, 200).map((r) => r[0].toLowerCase()));
    expect(document.querySelector('#wlList .wl-rest')).toBeNull();
    expect(screen.observers.size).toBe(0); // nothing left watching
  });

  test('a marking redraws as many rows as were drawn, so the page keeps its place', () => {
    screen.near = () => false;
    open(courseOf([manyWords(450)]));
    screen.near = () => true;
    scroll();
    screen.near = () => false;
    rows()[150].querySelector<HTMLElement>('[data-act="know"]')!.click();
    expect(rows()).toHaveLength(200); // the next word moves up into the page
    expect(keys()).not.toContain('w150');
    expect(keys().at(-1)).toBe('w200');
  });

  test('a redraw stops the growing of the list it replaced', () => {
    screen.near = () => false;
    open(courseOf([manyWords(450)]));
    click('#wlSel'); // redraws the screen
    expect(screen.observers.size).toBe(1);
    screen.near = () => true;
    scroll();
    expect(rows()).toHaveLength(200);
    expect(rows().every((r) => r.isConnected)).toBe(true);
  });

  test.each([
    ['  CAT ', ['cat']],
    ['соба', ['dog']],
    ['ปลา', ['fish']],
    ['zzz', []],
  ])('search %j finds %j', (text, want) => {
    open();
    const q = $<HTMLInputElement>('#wlQ');
    q.value = text;
    q.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(249);
    expect(keys()).toHaveLength(4);
    vi.advanceTimersByTime(1);
    expect(keys()).toEqual(want);
    if (!want.length) expect($('#wlList').textContent).toBe('Nothing found.');
  });

  test('the topic filter keeps words of that unit; the counter counts the whole list', () => {
    open();
    const sel = $<HTMLSelectElement>('#wlTopic');
    sel.value = 'u2';
    sel.dispatchEvent(new Event('change'));
    expect(keys()).toEqual(['dog', 'fish']);
    expect($('#wlCount').textContent).toBe('learning 4 / known 0');
    expect($('#wlTopic option[selected]').getAttribute('value')).toBe('u2');
  });
});

describe('marking', () => {
  test('✓ removes the row at once; the notice undoes it; a second marking replaces the notice', () => {
    open();
    rows()[0].querySelector<HTMLElement>('[data-act="know"]')!.click();
    expect(keys()).toEqual(['dog', 'bird', 'fish']);
    expect($('.wl-toast span').textContent).toBe('Marked as known: 1');
    rows()[0].querySelector<HTMLElement>('[data-act="know"]')!.click();
    expect(document.querySelectorAll('.wl-toast')).toHaveLength(1);
    click('.wl-toast button');
    expect(keys()).toEqual(['dog', 'bird', 'fish']);
    expect(isKnown({ k: 'cat' })).toBe(true);
    expect(document.querySelector('.wl-toast')).toBeNull();
  });

  test('the notice leaves after four seconds', () => {
    open();
    rows()[0].querySelector<HTMLElement>('[data-act="know"]')!.click();
    vi.advanceTimersByTime(3999);
    expect(document.querySelector('.wl-toast')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('.wl-toast')).toBeNull();
  });

  test('a tap on a row or its speak button plays the word in the study language', () => {
    open();
    rows()[2].querySelector<HTMLElement>('.wl-t')!.click();
    rows()[2].querySelector<HTMLElement>('[data-act="say"]')!.click();
    expect(f.spies.speak.mock.calls).toEqual([
      ['Bird', { lang: 'en' }],
      ['Bird', { lang: 'en' }],
    ]);
  });

  test('swipe: -60 px slides back and marks nothing; -90 px in "known" returns the word with undo', () => {
    open();
    const half = swipe('cat', -60);
    expect(half.shifted).toBe('translateX(-60px)');
    expect(half.swiping).toBe(false);
    expect(keys()).toContain('cat');
    expect(rows()[0].style.transform).toBe('');

    store().known.dog = 5;
    click('#wlSeg [data-seg="known"]');
    const full = swipe('dog', -200);
    expect(full.shifted).toBe('translateX(-140px)');
    expect(full.swiping).toBe(true);
    expect(keys()).toEqual([]);
    expect($('.wl-toast span').textContent).toBe('Back to learning: 1');
    click('.wl-toast button');
    expect(store().known.dog).toBe(5);
  });

  test('a diagonal move with the larger vertical part never shifts the row but still commits far left', () => {
    open();
    const r = swipe('cat', -80, 120);
    expect(r.shifted).toBe('');
    expect(isKnown({ k: 'cat' })).toBe(true);
    // The tap that may follow the swipe is swallowed.
    rows()[0].click();
    expect(f.spies.speak).not.toHaveBeenCalled();
  });

  test('a cancelled pointer slides back without effect', () => {
    open();
    const row = rows()[0];
    pointer('pointerdown', row, 100, 10);
    pointer('pointermove', row, 10, 10);
    pointer('pointercancel', row, 10, 10);
    pointer('pointerup', row, 10, 10);
    expect(isKnown({ k: 'cat' })).toBe(false);
    expect(rows()[0].style.transform).toBe('');
  });

  test.each([
    // dx, shift while moving, highlighted, marked on release
    [-10, '', false, false],
    [-11, 'translateX(-11px)', false, false],
    [-70, 'translateX(-70px)', false, false],
    [-71, 'translateX(-71px)', true, true],
    [-141, 'translateX(-140px)', true, true],
  ])('a swipe to %i px: shift %j, highlight %s, marks %s', (dx, shifted, swiping, marked) => {
    open();
    expect(swipe('cat', dx)).toEqual({ shifted, swiping });
    expect(isKnown({ k: 'cat' })).toBe(marked);
  });

  test('the tap after a committed swipe is swallowed for 450 ms only', () => {
    open();
    swipe('cat', -100);
    vi.advanceTimersByTime(449);
    rows()[0].click();
    expect(f.spies.speak).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    rows()[0].click();
    expect(f.spies.speak).toHaveBeenCalledTimes(1);
  });
});

describe('long press thresholds', () => {
  test.each([
    // move from the press point, time held, selection mode opened
    [[8, 0], 550, true],
    [[0, -8], 550, true],
    [[-9, 0], 550, false],
    [[0, 0], 549, false],
  ])('moved %j and held %i ms: selection mode %s', ([mx, my], ms, opened) => {
    open();
    const row = rows()[0];
    pointer('pointerdown', row, 50, 10);
    pointer('pointermove', row, 50 + mx, 10 + my);
    vi.advanceTimersByTime(ms);
    expect(!!ctx.view.sel).toBe(opened);
  });

  test('in selection mode a long press changes nothing and swallows its tap', () => {
    open();
    click('#wlSel');
    const list = $('#wlList');
    pointer('pointerdown', rows()[0], 50, 10);
    vi.advanceTimersByTime(600);
    pointer('pointerup', rows()[0], 50, 10);
    rows()[0].click();
    expect($('#wlList')).toBe(list);
    expect(ctx.view.sel).toEqual(new Set());
  });
});

describe('selection mode', () => {
  test('a long press selects its row; the ending tap does not toggle it; taps toggle in place', () => {
    open();
    const vib = vi.fn();
    Object.defineProperty(navigator, 'vibrate', { value: vib, configurable: true });
    const row = rows()[1];
    pointer('pointerdown', row, 50, 10);
    vi.advanceTimersByTime(550);
    expect(vib).toHaveBeenCalledWith(30);
    expect($('#wlList').classList.contains('wl-selmode')).toBe(true);
    pointer('pointerup', rows()[1], 50, 10);
    rows()[1].click();
    expect(ctx.view.sel).toEqual(new Set(['dog']));
    expect($('#wlApply').textContent).toBe('✅ I know (1)');
    vi.advanceTimersByTime(450);
    const list = $('#wlList');
    rows()[0].click();
    expect($('#wlList')).toBe(list); // no redraw
    expect(rows()[0].classList.contains('sel')).toBe(true);
    expect($('#wlApply').textContent).toBe('✅ I know (2)');
    rows()[1].click();
    rows()[0].click();
    expect($<HTMLButtonElement>('#wlApply').disabled).toBe(true);
    expect($('#wlSel').textContent).toBe('Cancel');
  });

  test('a move of more than 8 px cancels the long press', () => {
    open();
    const row = rows()[0];
    pointer('pointerdown', row, 50, 10);
    pointer('pointermove', row, 50, 19);
    vi.advanceTimersByTime(600);
    expect(ctx.view.sel).toBeNull();
  });

  test('"All" twice selects every filtered item (also those not drawn), then none; apply marks and undoes', () => {
    open(courseOf([manyWords(250)]));
    click('#wlSel');
    click('#wlAll');
    expect(ctx.view.sel?.size).toBe(250);
    click('#wlAll');
    expect(ctx.view.sel?.size).toBe(0);
    click('#wlAll');
    click('#wlApply');
    expect(ctx.view.sel).toBeNull();
    expect($('#wlList').textContent).toContain('All words are marked');
    expect($<HTMLButtonElement>('#wlTrain').disabled).toBe(true);
    expect($('.wl-toast span').textContent).toBe('Marked as known: 250');
    click('.wl-toast button');
    expect(rows()).toHaveLength(200);
  });

  test('search keeps the selection; a change of segment ends it', () => {
    open();
    click('#wlSel');
    rows()[0].click();
    const q = $<HTMLInputElement>('#wlQ');
    q.value = 'dog';
    q.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(250);
    expect(ctx.view.sel).toEqual(new Set(['cat']));
    click('#wlSeg [data-seg="known"]');
    expect(ctx.view.sel).toBeNull();
    expect(ctx.view.limit).toBe(200);
  });
});

test('an undo after leaving the tab changes the store but draws nothing over the other tab', () => {
  open();
  rows()[0].querySelector<HTMLElement>('[data-act="know"]')!.click();
  view().innerHTML = '<p id="other">profile</p>';
  click('.wl-toast button');
  expect(isKnown({ k: 'cat' })).toBe(false);
  expect(document.getElementById('other')).not.toBeNull();
});
