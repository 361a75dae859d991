// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { GAMES } from '../board-rules/index.ts';
import { setLanguage } from '../texts/index.ts';
import { I18N } from './i18n.ts';
import { attachBoardExtras } from './index.ts';
import { gt, initialLang, roomUrl, saveName, setGLang } from './layer.ts';
import { net } from './room.ts';
import { play } from './session.ts';
import { setup, tap } from './testing.fixture.ts';

/**
 * A stand-alone menu with three cards. The `c1` and `d1` buttons are the anchors by which the
 * chess and draughts cards are found; the Party card has none and must stay without a two-player
 * row.
 */
const MENU =
  '<section class="screen games" data-games="1"><div class="card"><b>Party</b></div>' +
  '<div class="card"><b>Chess</b><button id="c1"></button></div><div class="card"><b>Draughts</b><button id="d1"></button></div></section>';

let view: HTMLElement;
let hooks: ReturnType<typeof setup>['hooks'];
let urls: { url: string; body: unknown }[];
// Storage is cleared after setup and the address is put back to one without a room, so no name,
// language choice or room leaks from one test into the next.
beforeEach(() => {
  ({ view, hooks } = setup('en'));
  view.innerHTML = MENU;
  history.replaceState(null, '', '/?tab=games');
  localStorage.clear();
  sessionStorage.clear();
  urls = [];
  // Every request is recorded and answered with 404, so a join in these tests always ends as a
  // room not found. A request without a body is recorded as null.
  net.fetch = async (url, init) => {
    urls.push({ url, body: JSON.parse(String(init.body ?? 'null')) });
    return { status: 404, json: async () => ({ ok: false }) } as Response;
  };
});

describe('the layer language', () => {
  // Columns are the interface language, the stored choice and the expected result. Only a stored
  // 'en' wins over the interface: 'ru' with 'th' stored stays 'ru', while 'th' with 'en' stored
  // gives 'en'. Chinese is not a language of the layer, so it ends at 'ru'.
  test.each([
    ['en', 'en', 'en'],
    ['th', null, 'th'],
    ['ru', 'th', 'ru'],
    ['en', null, 'en'],
    ['zh', null, 'ru'],
    ['th', 'en', 'en'],
  ])('interface %s with %s stored reads as %s', (ui, stored, want) => {
    setLanguage(ui);
    if (stored) sessionStorage.setItem('dve_games_lang', stored);
    expect(initialLang()).toBe(want);
  });

  // Adding a text means adding it to all three maps and raising the count here.
  test('every map holds the same 58 keys; a missing text falls back to English, then to the key', () => {
    expect(Object.keys(I18N.ru)).toHaveLength(58);
    expect(Object.keys(I18N.en).sort()).toEqual(Object.keys(I18N.ru).sort());
    expect(Object.keys(I18N.th).sort()).toEqual(Object.keys(I18N.ru).sort());
    const ru = I18N.ru as Record<string, string>;
    const saved = ru.flip;
    // The shared map itself is changed, so the `finally` block must put the text back even when an
    // expectation fails; other tests read the same object.
    delete ru.flip;
    try {
      setGLang('ru');
      expect(gt('flip')).toBe('Flip the board each turn');
      expect(gt('noSuchKey')).toBe('noSuchKey');
    } finally {
      ru.flip = saved;
    }
    // An unknown code is turned into 'ru' before it is stored, so 'de' itself never reaches the
    // storage.
    setGLang('de');
    expect(sessionStorage.getItem('dve_games_lang')).toBe('ru');
  });
});

describe('names and addresses', () => {
  test('the room address keeps other parameters and carries no origin', () => {
    history.replaceState(null, '', '/app/?srvstt=1&tab=path');
    // `tab` already exists, so its value changes in place from `path` to `games` and keeps its
    // position; `room` and `game` are appended after it.
    expect(roomUrl('abc12', 'makruk')).toBe('/app/?srvstt=1&tab=games&room=abc12&game=makruk');
    expect(roomUrl('abc12')).toBe('/app/?srvstt=1&tab=games&room=abc12');
  });

  test('an empty name never erases the stored one', () => {
    // The field goes into the document body because saveName without a host searches the whole
    // document. The blanks around the name are trimmed before it is stored.
    document.body.insertAdjacentHTML('beforeend', '<input id="gname" value="  Ann  ">');
    saveName();
    expect(localStorage.getItem('dve_player_name')).toBe('Ann');
    document.querySelector<HTMLInputElement>('#gname')!.value = '   ';
    saveName();
    expect(localStorage.getItem('dve_player_name')).toBe('Ann');
  });
});

describe('the menu extras', () => {
  test('added after the menu cards, with two-player rows on chess and draughts only once', () => {
    setGLang('ru');
    expect(attachBoardExtras(view, null, hooks)).toBe(false);
    const titles = [...view.querySelectorAll('.card > b')].map((b) => b.textContent);
    expect(titles).toEqual(['Party', 'Chess', 'Draughts', 'Играть вдвоём', '♞ Макрук (тайские шахматы)', '⛀ Тайские шашки', '● Мак-йек']);
    // The second call runs over the same markup: the extras block is replaced, while the rows in
    // the chess and draughts cards are found and left alone.
    attachBoardExtras(view, null, hooks);
    expect(view.querySelectorAll('[data-net="chess"]')).toHaveLength(1);
    expect(view.querySelectorAll('[data-net="checkers"]')).toHaveLength(1);
    expect(view.querySelectorAll('#board-extras')).toHaveLength(1);
  });

  // Holds for each game whether it has a card of its own or only a row in a bot card, so a game
  // offered in both ways would fail here.
  test.each(GAMES)('%s is offered once on one device and once as a room', (game) => {
    attachBoardExtras(view, null, hooks);
    expect(view.querySelectorAll(`[data-hot="${game}"]`)).toHaveLength(1);
    expect(view.querySelectorAll(`[data-net="${game}"]`)).toHaveLength(1);
    tap(view, `[data-hot="${game}"]`);
    expect(play.session).toMatchObject({ kind: 'hotseat', game });
  });

  test('a room in the address starts a join, lower-cased, and adds no extras', async () => {
    setGLang('ru');
    history.replaceState(null, '', '/?room=AbC12&game=makhos');
    view.innerHTML = MENU;
    expect(attachBoardExtras(view, null, hooks)).toBe(true);
    expect(view.querySelector('#board-extras')).toBeNull();
    await vi.waitFor(() => expect(urls).toHaveLength(1));
    // The game from the address is not part of the request; only the lower-cased room and the name
    // are sent, and the name is empty because storage was cleared.
    expect(urls[0]).toEqual({ url: '/api/board-room/join', body: { room: 'abc12', name: '' } });
    await vi.waitFor(() => expect(view.querySelector('#gtoast')!.textContent).toBe('Комната не найдена или уже закрыта.'));
    // A room that is gone leaves the address, so the next menu draw shows the extras.
    expect(location.search).toBe('');
    expect(attachBoardExtras(view, null, hooks)).toBe(false);
  });

  test('join with a code: blanks trimmed, lower-cased; a blank code only keeps the name', async () => {
    attachBoardExtras(view, null, hooks);
    const name = view.querySelector<HTMLInputElement>('#gname')!;
    const code = view.querySelector<HTMLInputElement>('#gcode')!;
    name.value = 'Kit';
    code.value = '   ';
    // The blank code trims to an empty string, so the click stores the name and sends nothing.
    tap(view, '#gjoin');
    expect(localStorage.getItem('dve_player_name')).toBe('Kit');
    expect(urls).toHaveLength(0);
    code.value = '  XY7Q ';
    tap(view, '#gjoin');
    await vi.waitFor(() => expect(urls).toHaveLength(1));
    expect(urls[0].body).toEqual({ room: 'xy7q', name: 'Kit' });
  });

  test('a game card opens a hot-seat game; the language row redraws the menu', () => {
    attachBoardExtras(view, null, hooks);
    tap(view, '.g-lang[data-l="en"]');
    // The fixture counts menu redraws and leaves the markup in place, which is why the Mak-yek
    // button can still be tapped below.
    expect(hooks.menus).toBe(1);
    expect(sessionStorage.getItem('dve_games_lang')).toBe('en');
    tap(view, '[data-hot="makyek"]');
    expect(play.session).toMatchObject({ kind: 'hotseat', game: 'makyek' });
    expect(view.querySelector('h2')!.textContent).toBe('● Mak-yek');
  });
});
