// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { seeded, setRandom } from '../../util/util.ts';
import { CROC_UI } from '../../texts/croc.ts';
import { setLanguage, t } from '../../texts/index.ts';
import { renderGames } from '../index.ts';
import { gamesTab } from '../state.ts';
import { fakeContext, freshView, tap } from '../testing.fixture.ts';
import { crocClockRunning, crocForget } from './game.ts';
import { CROC_LEN_KEY, CROC_RECENT_KEY, CROC_TEAMS_KEY } from './store.ts';
import { card, serveDeck } from './testing.fixture.ts';
import type { CrocGame } from './types.ts';

/**
 * Expected texts are read from the English table, which matches the screen only because beforeEach
 * sets the language to 'en'.
 */
const UI = CROC_UI.en;
let view: HTMLElement;
let ctx: ReturnType<typeof fakeContext>;

/**
 * Reads the mode afresh on each call, since leaving or restarting replaces the object. The cast is
 * unchecked: at the menu the mode is not a CrocGame.
 */
const game = () => gamesTab.mode as CrocGame;
/**
 * A missing element reads as an empty string, so a wrong selector shows up as a failed comparison
 * and not as an exception.
 */
const text = (sel: string) => view.querySelector(sel)?.textContent ?? '';
const names = () => [...view.querySelectorAll<HTMLInputElement>('.croc-team-name')].map((f) => f.value);

/**
 * Gives a new view and context but leaves localStorage alone, so a second call within a test acts
 * as the same learner coming back.
 */
function open(games?: Parameters<typeof fakeContext>[0]): void {
  view = freshView();
  ctx = fakeContext(games);
  renderGames(view, ctx);
}

async function level(id = 'k0'): Promise<void> {
  tap(view, `#${id}`);
  // Set-up appears only after the deck has loaded. Under fake timers vi.waitFor also moves the
  // fake clock on between checks, so this belongs before a turn starts.
  await vi.waitFor(() => expect(view.querySelector('#crocGo')).not.toBeNull());
}

/** Set up with the given team names and length, then Start. */
async function startGame(teams: string[], len: '10' | '15' | 'inf', id = 'k0'): Promise<void> {
  // Stored before the level is opened, because the set-up screen fills its fields from storage.
  // The length is kept as plain text, the names as JSON.
  localStorage.setItem(CROC_TEAMS_KEY, JSON.stringify(teams));
  localStorage.setItem(CROC_LEN_KEY, len);
  await level(id);
  tap(view, '#crocGo');
}

/** The fly-out ends on its fallback timer (no transitions run here). */
function commit(sel: '#kok' | '#ksk'): void {
  tap(view, sel);
  // These 340 ms also run on the turn clock: three commits use up 1020 ms of a turn.
  vi.advanceTimersByTime(340);
}

/** Lets a team play a whole turn without counting a card. */
function playTurn(): void {
  tap(view, '#crocBegin');
  // 120 seconds is the whole of a turn, so the tick that ends it has fired when this returns.
  vi.advanceTimersByTime(120_000);
}

beforeEach(() => {
  setLanguage('en');
  // A fixed seed makes the shuffles the same on every run.
  setRandom(seeded(3));
  localStorage.clear();
  crocForget();
  serveDeck();
  // Only the timers are faked. Promises stay real, so the served deck can still arrive while the
  // clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
});
afterEach(() => {
  // Drawing the tab anew stops a clock left running. It comes before the real timers return, so
  // that the interval is cleared by the same fake set that made it.
  renderGames(freshView(), fakeContext());
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setRandom(Math.random);
  setLanguage('ru');
});

describe('menu card and set-up', () => {
  test('a new learner: best score 0, two default teams, ten minutes', async () => {
    open();
    expect(text('.croc-card')).toContain(t('crocHelp', 0));
    await level('k0');
    // The default names are the Russian ones even with the interface in English.
    expect(names()).toEqual(['Быки', 'Медведи']);
    expect(text('h2')).toBe(`${t('crocName')} · ${UI.teamsTitle}`);
    expect(text('p.muted')).toBe(`🧸 ${t('novice')} · ${UI.roundClock} 10:00 · ${UI.turnClock} 2:00`);
    expect(view.querySelector('.croc-len-btn.on')?.getAttribute('data-len')).toBe('10');
    // With two teams, the fewest allowed, no remove button is drawn.
    expect(view.querySelector('.croc-remove')).toBeNull();
    expect([...view.querySelectorAll('button')].at(-1)?.id).toBe('gback');
    expect(ctx.S.games.croc).toEqual({ g: 'en' });
  });

  test.each([
    ['k0', 'novice'],
    ['k1', 'novice'],
    ['k2', 'pro'],
    ['k3', 'expert'],
  ])('%s opens the level %s', async (id, lvl) => {
    open({ crocBest: 9 });
    expect(text('.croc-card')).toContain(t('crocHelp', 9));
    await level(id);
    expect(game().level).toBe(lvl);
    expect(text('p.muted')).toContain(t(lvl));
  });

  test('the deck is fetched once per page; a failed load keeps the menu and asks again next time', async () => {
    // Replaces the deck served in beforeEach, so the first load of this test fails.
    const failing = serveDeck('fail');
    open();
    tap(view, '#k0');
    await vi.waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
    // Nothing on the screen changes after a failure, so there is nothing to wait for. Twenty turns
    // of the promise queue give the rejection time to be handled before the menu is checked.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(view.querySelector('#k0')).not.toBeNull();
    expect(gamesTab.mode.game).toBe('menu');
    const working = serveDeck();
    await level('k2');
    tap(view, '#gback');
    await level('k1');
    // Two levels were opened, pro and then novice, yet one request served both. The failed load
    // before it was not kept, or this mock would not have been called at all.
    expect(working).toHaveBeenCalledTimes(1);
    // The whole address is compared, query included, so it has to change here together with the
    // loader's.
    expect(working).toHaveBeenCalledWith('crocodile.json?v=t5939u');
  });

  test('the endless choice shows, is stored and comes back in the next game', async () => {
    open();
    await level();
    tap(view, '[data-len="inf"]');
    expect(text('p.muted')).toBe(`🧸 ${t('novice')} · ${UI.lenInf}`);
    expect(localStorage.getItem(CROC_LEN_KEY)).toBe('inf');
    // A second visit with the same storage: the choice must come from there, since the view and
    // the context are new.
    open();
    await level('k3');
    expect(game().len).toBe('inf');
    expect(view.querySelector('.croc-len-btn.on')?.getAttribute('data-len')).toBe('inf');
  });

  // Fewer than two usable names bring back the defaults, and a ninth name is cut off. Names are
  // trimmed, and blanks and values that are not strings are dropped, so the third case leaves A
  // and B.
  test.each([
    ['one name', ['Solo'], ['Быки', 'Медведи']],
    ['nine names', ['1', '2', '3', '4', '5', '6', '7', '8', '9'], ['1', '2', '3', '4', '5', '6', '7', '8']],
    ['blank names dropped', [' A ', '', 'B', 7], ['A', 'B']],
    ['garbled JSON', '{', ['Быки', 'Медведи']],
  ])('stored teams: %s', async (_, stored, expected) => {
    // A string goes in as it stands, which lets the last case store broken JSON.
    localStorage.setItem(CROC_TEAMS_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
    open();
    await level();
    expect(names()).toEqual(expected);
  });

  test('add stops at eight teams with numbered names, remove at two; both store the names', async () => {
    open();
    await level();
    // Starting from two teams, six taps reach eight; the seventh must add nothing.
    for (let i = 0; i < 7; i++) tap(view, '#crocAddTeam');
    expect(names()).toEqual(['Быки', 'Медведи', 'Team 3', 'Team 4', 'Team 5', 'Team 6', 'Team 7', 'Team 8']);
    expect(JSON.parse(localStorage.getItem(CROC_TEAMS_KEY)!)).toHaveLength(8);
    tap(view, '[data-remove="0"]');
    expect(names()[0]).toBe('Медведи');
    // Ends when the remove buttons vanish at two teams. Taking out index 1 each time keeps the
    // first and the last team.
    while (view.querySelector('.croc-remove')) tap(view, '[data-remove="1"]');
    expect(names()).toEqual(['Медведи', 'Team 8']);
    expect(JSON.parse(localStorage.getItem(CROC_TEAMS_KEY)!)).toEqual(['Медведи', 'Team 8']);
  });

  test('typed names are stored; an emptied field drops its team at Start', async () => {
    open();
    await level();
    tap(view, '#crocAddTeam');
    const fields = view.querySelectorAll<HTMLInputElement>('.croc-team-name');
    fields[0].value = '  Lions <b> ';
    // Setting value from code fires no event, so the input event that typing would cause is sent
    // by hand.
    fields[0].dispatchEvent(new Event('input'));
    // The stored name is trimmed but its markup is kept as typed; escaping is left to the drawing,
    // as checked below.
    expect(JSON.parse(localStorage.getItem(CROC_TEAMS_KEY)!)).toEqual(['Lions <b>', 'Медведи', 'Team 3']);
    fields[1].value = '  ';
    fields[1].dispatchEvent(new Event('input'));
    tap(view, '#crocGo');
    expect(game().teams.map((x) => x.name)).toEqual(['Lions <b>', 'Team 3']);
    expect(game().phase).toBe('turn');
    // innerHTML shows the escaped text, and the next check confirms that no b element came of the
    // name.
    expect(view.querySelector('.croc-turn-name')?.innerHTML).toBe('Lions &lt;b&gt;');
    expect(view.querySelector('.croc-turn-name b')).toBeNull();
  });

  test('Start with fewer than two names does nothing', async () => {
    open();
    await level();
    const fields = view.querySelectorAll<HTMLInputElement>('.croc-team-name');
    // No input event follows, so the names noted earlier still number two. Start refuses all the
    // same, which shows that it reads the fields when tapped.
    fields[1].value = '';
    tap(view, '#crocGo');
    expect(game().phase).toBe('setup');
  });
});

describe('turns and time', () => {
  test('two teams, ten minutes: 3 + 2 turns use the round, the second team plays a sixth, then the end', async () => {
    open();
    await startGame(['A', 'B'], '10');
    expect(text('p.muted.center')).toBe(`${UI.roundClock} 10:00 · ${UI.turnClock} 2:00`);
    expect(view.textContent).not.toContain(UI.thisTurn);
    // Time spent on the screen between turns costs nothing: the round still has its 600 seconds.
    vi.advanceTimersByTime(5000);
    expect(game().gameLeft).toBe(600);
    // Five turns of 120 seconds use exactly the 600 seconds of the round. A has then played three
    // and B two, so B is owed one more.
    for (let i = 0; i < 5; i++) playTurn();
    expect(game().teams.map((x) => x.turns)).toEqual([3, 2]);
    expect(text('.croc-turn-name')).toBe('B');
    expect(text('p.muted.center')).toBe(`${UI.roundClock} 0:00 · ${UI.turnClock} 2:00`);
    tap(view, '#crocBegin');
    expect(text('#ktime')).toBe(`⏱ ${UI.roundClock} 0:00 · ${UI.turnClock} 2:00`);
    vi.advanceTimersByTime(1000);
    // The round stays at 0:00 and does not go negative while the owed turn counts down.
    expect(text('#ktime')).toBe(`⏱ ${UI.roundClock} 0:00 · ${UI.turnClock} 1:59`);
    vi.advanceTimersByTime(119_000);
    expect(game().phase).toBe('end');
    expect(crocClockRunning()).toBe(false);
  });

  test('two teams, fifteen minutes: the round runs out in the eighth turn, which still runs to 2:00', async () => {
    open();
    await startGame(['A', 'B'], '15');
    for (let i = 0; i < 7; i++) playTurn();
    tap(view, '#crocBegin');
    // Seven turns take 840 of the 900 seconds, so the round runs out 60 seconds into the eighth.
    // The phase must stay 'play' until that turn is over.
    vi.advanceTimersByTime(60_000);
    expect(game().gameLeft).toBe(0);
    expect(game().phase).toBe('play');
    vi.advanceTimersByTime(60_000);
    expect(game().teams.map((x) => x.turns)).toEqual([4, 4]);
    expect(game().phase).toBe('end');
  });

  test('three teams, ten minutes: 2, 2 and 1 after five turns, the third plays once more', async () => {
    open();
    await startGame(['A', 'B', 'C'], '10');
    // Again 600 seconds in five turns. The third team is one turn behind, so it plays a sixth and
    // the counts are level at the end.
    for (let i = 0; i < 5; i++) playTurn();
    expect(game().teams.map((x) => x.turns)).toEqual([2, 2, 1]);
    expect(text('.croc-turn-name')).toBe('C');
    playTurn();
    expect(game().phase).toBe('end');
  });

  test('the turn screen shows the last turn counts; a card flying away when time runs out still counts', async () => {
    open();
    await startGame(['A', 'B'], '10');
    tap(view, '#crocBegin');
    commit('#kok');
    commit('#kok');
    commit('#ksk');
    // Together with the three commits this makes 119.8 seconds, so one second shows and the last
    // tick is 200 ms away.
    vi.advanceTimersByTime(119_800 - 3 * 340);
    expect(game().turnLeft).toBe(1);
    tap(view, '#kok');
    vi.advanceTimersByTime(250); // the tick that ends the turn comes during the fly-out
    // At 120.05 seconds the tick has come, but the 340 ms fly-out has not finished. The end of the
    // turn is only noted, so the card can still be counted.
    expect(game().turnEnding).toBe(true);
    expect(game().phase).toBe('play');
    // Brings the fly-out to 450 ms, past its 340: the card is counted first, giving 3, and then
    // the turn changes.
    vi.advanceTimersByTime(200);
    expect(game().phase).toBe('turn');
    expect(game().teams[0]).toMatchObject({ score: 3, skip: 1, turns: 1 });
    expect(text('.croc-turn-name')).toBe('B');
    expect(view.textContent).toContain(`${UI.thisTurn}: ✅ 3 · ⏭ 1`);
    expect(text('.croc-teams')).toBe('A · 3B · 0');
  });

  test('a second tap during the fly-out counts nothing more', async () => {
    open();
    await startGame(['A', 'B'], '10');
    tap(view, '#crocBegin');
    tap(view, '#kok');
    tap(view, '#kok');
    tap(view, '#ksk');
    vi.advanceTimersByTime(340);
    // Three taps, one result: the first decides, and both the repeated tap and the opposite one
    // are ignored while the card is moving.
    expect(game()).toMatchObject({ score: 1, skip: 0, i: 1 });
  });

  test('leaving the tab stops the clock; the next draw of the tab shows the menu', async () => {
    open();
    await startGame(['A', 'B'], '10');
    tap(view, '#crocBegin');
    vi.advanceTimersByTime(3000);
    // Held on to because the later draw replaces gamesTab.mode, while the time left must be read
    // from the game that was abandoned.
    const running = game();
    // Stands for another tab drawing into the same view: the game gets no call and has to notice
    // that its screen is gone.
    view.innerHTML = '<p>the dictionary</p>';
    vi.advanceTimersByTime(5000);
    expect(crocClockRunning()).toBe(false);
    // 600 less the three seconds played; the five seconds after leaving took nothing off.
    expect(running.gameLeft).toBe(597);
    expect(view.textContent).toBe('the dictionary');
    renderGames(view, ctx);
    expect(view.querySelector('#k0')).not.toBeNull();
    expect(ctx.addXp).not.toHaveBeenCalled();
  });

  test('leaving the tab during a fly-out, even as the turn runs out, draws nothing into the other tab', async () => {
    open();
    await startGame(['A', 'B'], '10');
    tap(view, '#crocBegin');
    vi.advanceTimersByTime(119_500);
    tap(view, '#kok');
    view.innerHTML = '<p>the dictionary</p>';
    // Long enough for the fly-out to end, at 119.84 seconds, and for the tick at 120. Neither may
    // write into the view.
    vi.advanceTimersByTime(2000);
    expect(view.textContent).toBe('the dictionary');
    expect(crocClockRunning()).toBe(false);
  });

  test.each([
    ['the back button', () => tap(view, '#gback')],
    ['a new draw of the tab', () => renderGames(view, ctx)],
  ])('%s during a turn stops the clock at once', async (_, leave) => {
    open();
    await startGame(['A', 'B'], '10');
    tap(view, '#crocBegin');
    expect(crocClockRunning()).toBe(true);
    leave();
    // No time passes between leaving and this check, so the clock must be stopped by the leaving
    // itself and not by its next tick.
    expect(crocClockRunning()).toBe(false);
    expect(gamesTab.mode.game).toBe('menu');
    expect(ctx.logEvent).not.toHaveBeenCalled();
  });
});

/** Puts the word circle at 0..200 on both axes so presses can be placed inside and outside it. */
function place(): HTMLElement {
  const word = view.querySelector<HTMLElement>('#crocWord')!;
  // The test DOM does no layout and would report an empty box. With this one the circle has its
  // centre at 100, 100 and a radius of 100.
  word.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 200, right: 200, bottom: 200, x: 0, y: 0, toJSON: () => ({}) });
  return word;
}

/**
 * Sends one press, two moves and a release with the same pointer, then lets 340 ms pass so that a
 * fly-out is over. Positive dx is to the right, positive dy is down.
 */
function swipe(dx: number, dy: number, from = { x: 100, y: 100 }): void {
  const word = place();
  const ev = (type: string, x: number, y: number) =>
    new PointerEvent(type, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: y, bubbles: true });
  word.dispatchEvent(ev('pointerdown', from.x, from.y));
  word.dispatchEvent(ev('pointermove', from.x + dx / 2, from.y + dy / 2));
  word.dispatchEvent(ev('pointermove', from.x + dx, from.y + dy));
  word.dispatchEvent(ev('pointerup', from.x + dx, from.y + dy));
  vi.advanceTimersByTime(340);
}

describe('gestures and hints', () => {
  // Goes from the menu to the first card. A test that needs its own deck or a stubbed navigator
  // sets it up before calling this.
  async function play(teams = ['A', 'B'], id = 'k0'): Promise<void> {
    open();
    await startGame(teams, '10', id);
    tap(view, '#crocBegin');
  }

  // A pull of 100 commits and one of 60 does not. The sideways cases drift by 10, so a slightly
  // slanted swipe must still count as horizontal.
  test.each([
    ['up past the threshold: guessed', 0, -100, { score: 1, skip: 0, i: 1 }],
    ['down past the threshold: skipped', 0, 100, { score: 0, skip: 1, i: 1 }],
    ['up short of the threshold: springs back', 0, -60, { score: 0, skip: 0, i: 0, hintI: 0 }],
    ['right: the next hint', 100, 10, { score: 0, skip: 0, i: 0, hintI: 1 }],
    ['left: nothing', -100, 10, { score: 0, skip: 0, i: 0, hintI: 0 }],
  ])('%s', async (_, dx, dy, expected) => {
    await play();
    swipe(dx, dy);
    expect(game()).toMatchObject(expected);
    // The whole class name is compared: no pull mark may remain once the finger is lifted.
    expect(view.querySelector('#crocStage')?.className).toBe('croc-stage');
  });

  test('a press outside the inscribed circle starts no drag', async () => {
    await play();
    // The point 8, 8 lies inside the square box but about 130 from the centre, outside the radius
    // of 100. The pull itself would be long enough to commit.
    swipe(0, -150, { x: 8, y: 8 });
    expect(game()).toMatchObject({ score: 0, i: 0 });
  });

  test('dragging marks the zone and vibrates once per zone entered', async () => {
    const vibrate = vi.fn();
    vi.stubGlobal('navigator', { vibrate });
    await play();
    const word = place();
    const ev = (type: string, y: number) => new PointerEvent(type, { pointerId: 1, pointerType: 'touch', clientX: 100, clientY: y });
    word.dispatchEvent(ev('pointerdown', 100));
    word.dispatchEvent(ev('pointermove', 60));
    // Fifty up marks the zone, though even sixty is not enough to commit. Two moves within the
    // zone give a single vibration.
    word.dispatchEvent(ev('pointermove', 50));
    expect(view.querySelector('#crocStage')?.classList.contains('pull-up')).toBe(true);
    expect(word.classList.contains('dragging')).toBe(true);
    expect(vibrate.mock.calls).toEqual([[12]]);
    // Crosses to fifty below the start, a different zone, so a second vibration is due. The
    // pointer is never released, and no card is counted.
    word.dispatchEvent(ev('pointermove', 150));
    expect(view.querySelector('#crocStage')?.classList.contains('pull-down')).toBe(true);
    expect(vibrate.mock.calls).toEqual([[12], [12]]);
  });

  test('hints step on to the last, which only vibrates; the speak button reads the hint in the words language', async () => {
    const vibrate = vi.fn();
    vi.stubGlobal('navigator', { vibrate });
    await play(['A', 'B'], 'k2'); // the pictured card with three hints leads the pro deck
    expect(text('.croc-term')).toBe('passport');
    expect(view.querySelector('.croc-img')?.getAttribute('src')).toBe('img/croc/p.webp');
    expect(text('#crocHintBox .muted')).toBe(`${UI.hintN} 1/3`);
    tap(view, '#crocHintNext');
    expect(text('.croc-hint-text')).toBe('passport hint 2');
    // The button led to hint 2 and the swipe leads to hint 3: both ways move the same index.
    swipe(100, 0);
    expect(text('#crocHintBox .muted')).toBe(`${UI.hintN} 3/3`);
    expect(view.querySelector('#crocHintNext')).toBeNull();
    swipe(100, 0);
    // The index counts from 0, so 2 is the last of three hints and a further swipe must not go
    // past it.
    expect(game().hintI).toBe(2);
    expect(vibrate.mock.calls.map((c) => c[0])).toContain(8);
    tap(view, '#crocHintSpeak');
    expect(ctx.speak).toHaveBeenCalledWith('passport hint 3', { lang: 'en' });
    expect(game().score).toBe(0);
  });

  test('at the expert level: no hint box, no "No hints", and swiping right does nothing', async () => {
    await play(['A', 'B'], 'k3');
    expect(view.querySelector('#crocHintBox')).toBeNull();
    expect(view.textContent).not.toContain(t('noHints'));
    swipe(100, 0);
    expect(game().hintI).toBe(0);
  });

  // Only relative paths under img/ are shown. An address with a scheme or another host is refused,
  // and so is a path that climbs out with dots.
  test.each([
    ['img/croc/dog.webp', true],
    ['img/kids/1f431.svg', true],
    ['javascript:alert(1)', false],
    ['https://elsewhere.example/x.webp', false],
    ['img/../../secret.webp', false],
  ])('the picture %s is shown: %s', async (img, shown) => {
    serveDeck({ novice: [{ ...card('tea'), img }] });
    await play();
    // A missing picture gives undefined, turned into null so that both outcomes fit one
    // comparison.
    expect(view.querySelector('.croc-img')?.getAttribute('src') ?? null).toBe(shown ? img : null);
    expect(view.querySelector('#crocWord')?.classList.contains('has-img')).toBe(shown);
  });

  test('a card without hints says so', async () => {
    serveDeck({ novice: [{ ...card('tea'), h: [] }] });
    await play();
    expect(view.textContent).toContain(t('noHints'));
  });

  test('changing the words language redraws the same card in it and keeps the hint on show', async () => {
    await play(['A', 'B'], 'k2');
    tap(view, '#crocHintNext');
    const kg = view.querySelector<HTMLSelectElement>('#kg')!;
    kg.value = 'ru';
    // As with the name fields, setting value is silent; the change event is what triggers the
    // redraw.
    kg.dispatchEvent(new Event('change'));
    expect(text('.croc-term')).toBe('ru-passport');
    // Still the second hint, now in Russian: the hint index survives the redraw.
    expect(text('.croc-hint-text')).toBe('подсказка 2');
    expect([...view.querySelectorAll('.croc-tr-lang')].map((e) => e.textContent)).toEqual(['TH', 'TH']);
    expect(ctx.S.games.croc?.g).toBe('ru');
    expect(ctx.save).toHaveBeenCalled();
  });

  test('every drawn card goes to the newest end of the recent list and is not drawn again in the game', async () => {
    await play();
    const first = text('.croc-term');
    commit('#kok');
    const recent = JSON.parse(localStorage.getItem(CROC_RECENT_KEY)!) as string[];
    // The second card is listed although nobody has answered it, so a card is recorded when it is
    // drawn, with the newest last.
    expect(recent).toEqual([first, text('.croc-term')]);
    // Fresh pictured cards lead.
    expect(['cat', 'dog']).toContain(first);
  });

  test('running through every card goes on with a new shuffle of the level', async () => {
    await play();
    // The level has four cards, so the fourth skip finds the deck used up and has to extend it.
    for (let i = 0; i < 4; i++) commit('#ksk');
    // All four cards of the level were shown: the deck goes on with the whole level once more.
    const words = game().deck.map((c) => c.w.en);
    // Four cards played plus four newly shuffled: the deck is added to, not replaced, so the index
    // simply runs on to 4.
    expect(words).toHaveLength(8);
    expect(new Set(words.slice(0, 4)).size).toBe(4);
    // Sorted because the order of the second shuffle does not matter, only that the whole level is
    // in it once more.
    expect(words.slice(4).sort()).toEqual(['cat', 'dog', 'rice', 'tea']);
    expect(text('.croc-term')).toBe(words[4]);
  });
});

describe('the end', () => {
  async function endless(): Promise<void> {
    open({ crocBest: 3 });
    await startGame(['Bulls', 'Bears', 'Cats'], 'inf');
  }

  test('an endless game starts at once, counts up, lets teams take over by their chips, and Stop ends it', async () => {
    await endless();
    expect(game().phase).toBe('play');
    vi.advanceTimersByTime(65_000);
    // 65 seconds shown as 1:05, counting upwards. There was no tap on Begin, since an endless game
    // has no turn screen before it.
    expect(text('#ktime')).toBe('⏱ ∞ · 1:05');
    for (let i = 0; i < 4; i++) commit('#kok');
    tap(view, '[data-team="1"]');
    for (let i = 0; i < 3; i++) commit('#kok');
    commit('#ksk');
    tap(view, '#crocStop');
    // Two XP for each guessed card of all teams together: 2 × (4 + 3) = 14. The skipped card adds
    // nothing.
    expect(ctx.addXp).toHaveBeenCalledWith(14);
    // The best score is the total of all teams, 7, which beats the earlier 3.
    expect(ctx.S.games.crocBest).toBe(7);
    expect(ctx.renderStats).toHaveBeenCalled();
    expect(ctx.logEvent).toHaveBeenCalledWith('croc', {
      level: 'novice',
      score: 7,
      lang: 'en',
      teams: [
        { name: 'Bulls', score: 4 },
        { name: 'Bears', score: 3 },
        { name: 'Cats', score: 0 },
      ],
    });
    expect(text('h2')).toBe(`${t('crocName')} · ${UI.endStop}`);
    expect(text('.croc-turn-name')).toBe(`${UI.winner}: Bulls`);
    expect([...view.querySelectorAll('.croc-score-table tr')].map((r) => [r.textContent, r.className])).toEqual([
      ['Bulls✅ 4⏭ 0', 'win'],
      ['Bears✅ 3⏭ 1', ''],
      ['Cats✅ 0⏭ 0', ''],
    ]);
    expect(text('.croc-xp')).toBe('⚡ +14 XP');
    expect([...view.querySelectorAll('button')].slice(-2).map((b) => b.id)).toEqual(['kag', 'gback']);
    expect(crocClockRunning()).toBe(false);
  });

  // Equal scores of zero are a tie without winners, so no row is marked, unlike a tie at a score
  // above zero.
  test('all at zero: a tie with no row marked, no XP, the best score kept', async () => {
    await endless();
    tap(view, '#crocStop');
    expect(text('.croc-turn-name')).toBe(UI.tie);
    expect(view.querySelector('tr.win')).toBeNull();
    expect(ctx.addXp).not.toHaveBeenCalled();
    expect(ctx.S.games.crocBest).toBe(3);
  });

  test('equal top scores of two teams: a tie with both rows marked, names in order', async () => {
    await endless();
    commit('#kok');
    // Tapping the third team's chip sends the next guessed card to Cats, which makes it 1 : 0 : 1.
    tap(view, '[data-team="2"]');
    commit('#kok');
    tap(view, '#crocStop');
    expect(text('.croc-turn-name')).toBe(UI.tie);
    expect([...view.querySelectorAll('tr.win td:first-child')].map((e) => e.textContent)).toEqual(['Bulls', 'Cats']);
  });

  test('a timed game ends with "Time is up!" and One more round sets up the same level again', async () => {
    open();
    await startGame(['A', 'B'], '10', 'k2');
    // Five turns use up the ten minutes and the sixth evens out the two teams, which brings the
    // end screen.
    for (let i = 0; i < 6; i++) playTurn();
    expect(text('h2')).toBe(`${t('crocName')} · ${UI.end}`);
    tap(view, '#kag');
    // Set-up is reached asynchronously from here too, so the phase is waited for.
    await vi.waitFor(() => expect(game().phase).toBe('setup'));
    expect(game().level).toBe('pro');
    expect(game().teams.map((x) => x.score)).toEqual([0, 0]);
  });
});

describe('haptics', () => {
  test.each([
    ['an impact', { impact: vi.fn(async () => undefined), vibrate: vi.fn(async () => undefined) }, 'impact'],
    ['only a plain vibration', { vibrate: vi.fn(async () => undefined) }, 'vibrate'],
  ])('inside the package the bridge gives %s', async (_, plugin, used) => {
    vi.stubGlobal('DVE_BRIDGE', { isNativePlatform: () => true, Plugins: { OfflineVoice: { listen: vi.fn() }, Haptics: plugin } });
    // The module was already loaded by the imports above, before the bridge was stubbed, so this
    // passes only if crocHaptic looks the bridge up when it is called.
    const { crocHaptic } = await import('./game.ts');
    crocHaptic(25);
    // With both methods on offer, impact is used with a fixed light style. Where only vibrate
    // exists, the 25 passed in becomes its duration.
    if (used === 'impact') expect((plugin as { impact: ReturnType<typeof vi.fn> }).impact).toHaveBeenCalledWith({ style: 'LIGHT' });
    else expect(plugin.vibrate).toHaveBeenCalledWith({ duration: 25 });
  });
});
