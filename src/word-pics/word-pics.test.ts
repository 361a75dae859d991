// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
// The app's own builders, to hold the decorator to the markup the screens really draw.
import { whoHtml } from '../exercises/common.ts';
import { meaningPrompt } from '../exercises/prompts.ts';
import { wordPicture } from '../course/model.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';

const PRICE = 'img/kids/1f3f7.svg';
const APPLE = 'img/kids/1f34e.svg';
const TAXI = 'img/croc/taxi_stand.webp';
const MAP = {
  v: 1,
  note: 'test',
  p: {
    price: PRICE,
    apple: APPLE,
    taxi: TAXI,
    'take profit': 'img/kids/1f4c8.svg',
    evil: 'javascript:alert(1)',
    far: '//elsewhere.example/x.svg',
    dog: 'img/kids/1f436.svg',
  },
  n: { цена: 'price', ราคา: 'price', яблоко: 'apple', такси: 'taxi', ghost: 'nothing-here' },
};

let fetchMock: ReturnType<typeof vi.fn>;

function reply(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

/** A fresh copy of the script, as a new page would load it. */
async function load(base = 'http://host/app/word-pics.js'): Promise<void> {
  vi.resetModules();
  const { start } = await import('./start.ts');
  await start(base);
}

const frame = () => new Promise<void>((ok) => requestAnimationFrame(() => ok()));
async function settle(): Promise<void> {
  await Promise.resolve();
  for (let i = 0; i < 3; i++) await frame();
}

/** Draws a screen the way the app does: the lesson layer or the main view rebuilt whole. */
async function draw(where: 'lesson' | 'view', html: string): Promise<HTMLElement> {
  const el = document.getElementById(where)!;
  el.innerHTML = html;
  await settle();
  return el;
}

const srcs = (root: ParentNode, sel = 'img') => [...root.querySelectorAll(sel)].map((i) => i.getAttribute('src'));

beforeEach(() => {
  delete globalThis.__dvWordPics;
  document.head.innerHTML = '';
  document.adoptedStyleSheets = [];
  // A new body: observers of earlier loads keep watching the old one, as on another page.
  const body = document.createElement('body');
  body.innerHTML = '<main id="view"></main><div id="lesson"></div>';
  document.documentElement.replaceChild(body, document.body);
  fetchMock = vi.fn(async () => reply(MAP));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('start', () => {
  test('fetches the map beside the script, falling back to the page address', async () => {
    await load('http://host/app/word-pics.js');
    expect(String(fetchMock.mock.calls[0][0])).toBe('http://host/app/word_pics.json');
    delete globalThis.__dvWordPics;
    await load('');
    expect(String(fetchMock.mock.calls[1][0])).toBe(new URL('word_pics.json', document.baseURI).href);
  });

  test('while the page is still loading the map waits for its load event', async () => {
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'interactive' });
    try {
      vi.resetModules();
      const { start } = await import('./start.ts');
      const done = start('http://host/app/word-pics.js');
      await Promise.resolve();
      expect(fetchMock).not.toHaveBeenCalled();
      window.dispatchEvent(new Event('load'));
      await done;
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } finally {
      delete (document as { readyState?: unknown }).readyState; // back to the prototype's
    }
  });

  test('a second load adds one style sheet and one observer only', async () => {
    const observe = vi.spyOn(MutationObserver.prototype, 'observe');
    vi.resetModules();
    await import('./main.ts');
    await settle();
    vi.resetModules();
    await import('./main.ts');
    await settle();
    expect(globalThis.__dvWordPics).toBe(1);
    expect(document.adoptedStyleSheets.length).toBe(1);
    expect(document.head.querySelectorAll('style').length).toBe(0);
    expect(observe).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed reply', () => reply(MAP, 404)],
    ['a body that is not JSON', () => reply('<html>offline</html>')],
    ['a map without p', () => reply({ v: 1, n: { цена: 'price' } })],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
  ])('%s leaves every screen as drawn, with no observer', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    const observe = vi.spyOn(MutationObserver.prototype, 'observe');
    await load();
    const view = await draw('view', '<div class="wl-row" data-k="price"><div class="wl-pic">🏷️</div></div>');
    expect(observe).not.toHaveBeenCalled();
    expect(view.querySelector('.wp-done')).toBeNull();
    expect(view.querySelector('img')).toBeNull();
  });

  test('what is on the page before the map arrives is decorated at once', async () => {
    document.getElementById('view')!.innerHTML = '<div class="wl-row" data-k="apple"><div class="wl-pic">🍎</div></div>';
    await load();
    await settle();
    expect(srcs(document)).toEqual([APPLE]);
  });
});

describe('scheduling', () => {
  test('many changes in one frame make one pass; a redrawn screen is decorated afresh', async () => {
    await load();
    await settle();
    const raf = vi.spyOn(globalThis, 'requestAnimationFrame');
    const view = document.getElementById('view')!;
    for (const k of ['price', 'apple', 'zzz']) {
      view.insertAdjacentHTML('beforeend', `<div class="wl-row" data-k="${k}"><div class="wl-pic">?</div></div>`);
    }
    await settle();
    // One pass for the three rows, one more set off by its own insertions, which finds nothing new.
    const passes = raf.mock.calls.filter(([cb]) => cb.name === 'decorate').length;
    expect(passes).toBe(2);
    expect(srcs(view)).toEqual([PRICE, APPLE]);
    await draw('view', '<div class="wl-row" data-k="price"><div class="wl-pic">?</div></div>');
    expect(srcs(view)).toEqual([PRICE]);
  });

  test('an element is examined once: a placeholder put back later stays', async () => {
    await load();
    const view = await draw('view', '<div class="wl-row" data-k="price"><div class="wl-pic">?</div></div>');
    const row = view.querySelector('.wl-row')!;
    row.querySelector('img')!.replaceWith(Object.assign(document.createElement('div'), { className: 'wl-pic' }));
    await settle();
    expect(row.querySelector('img')).toBeNull();
  });
});

describe('word blocks', () => {
  const block = (word: string, title = '') =>
    `<div class="who"${title}><button class="spk" data-say="${word}">🔊</button>` +
    `<div class="say"><b>${word}</b><small class="pron">hint</small></div></div>`;

  test.each([
    ['an English word', 'price', PRICE],
    ['a Thai word through the native map', 'ราคา', PRICE],
    ['a capital and blanks around it', '  Apple ', APPLE],
    ['a croc drawing', 'taxi', TAXI],
  ])('%s gets its picture at the end of the block', async (_, word, path) => {
    await load();
    const lesson = await draw('lesson', `<div class="lbody"><h2>What does it mean?</h2>${block(word)}<div class="opts"></div></div>`);
    const who = lesson.querySelector('.who')!;
    expect(who.className).toBe('who wp-done wp-has');
    const img = who.lastElementChild as HTMLImageElement;
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('src')).toBe(path);
    expect(img.classList.contains('wp-pic')).toBe(true);
    expect(img.classList.contains('wp-svg')).toBe(path.endsWith('.svg'));
    expect(img.getAttribute('alt')).toBe('');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(lesson.querySelector('.wp-row')).toBeNull(); // the heading above a word block has its own picture
  });

  test('a character line (with a title) gets none; an unknown word is marked and left', async () => {
    await load();
    const lesson = await draw('lesson', block('price', ' title="Seller"') + block('nonsense'));
    const [line, unknown] = lesson.querySelectorAll('.who');
    expect(line.className).toBe('who');
    expect(unknown.className).toBe('who wp-done');
    expect(lesson.querySelector('img')).toBeNull();
  });

  test('reads only a b that is a direct child of the say block', async () => {
    await load();
    const lesson = await draw(
      'lesson',
      '<div class="who"><div class="say"><span><b>price</b></span> apple</div></div>' +
        '<div class="who"><div class="say"><i>x</i><b>apple</b></div></div>',
    );
    expect(srcs(lesson)).toEqual([APPLE]);
  });

  test('word blocks are found in the main view too', async () => {
    await load();
    const view = await draw('view', block('apple'));
    expect(srcs(view)).toEqual([APPLE]);
  });
});

describe('choice headings', () => {
  const OPTS = '<div class="opts"><button class="opt">price</button><button class="opt">tax</button></div>';
  test.each([
    ['a Russian howSay in « »', '<h2>Как сказать по-английски: «цена»?</h2>' + OPTS, PRICE],
    ['an English howSay in “ ”', '<h2>How do you say it in Thai: “яблоко”?</h2>' + OPTS, APPLE],
    ['marks that do not pair up', '<h2>Say «Цена”?</h2>' + OPTS, PRICE],
    ['a story question in straight quotes', '<h2>Where is the "taxi"?</h2>' + OPTS, TAXI],
    ['an English key in quotes', '<h2>What is “take profit”?</h2>' + OPTS, 'img/kids/1f4c8.svg'],
    ['the first quoted stretch only', '<h2>«яблоко» or «цена»?</h2>' + OPTS, APPLE],
    ['a say prompt when nothing is quoted', '<h2>Pick the meaning</h2><div class="say"><b>цена</b> hint</div>' + OPTS, PRICE],
    ['a say prompt when the quote is unknown', '<h2>«xyz»</h2><div class="say"><b>apple</b></div>' + OPTS, APPLE],
  ])('%s gets a picture row under the heading', async (_, html, path) => {
    await load();
    const lesson = await draw('lesson', `<div class="lbody">${html}</div>`);
    const h = lesson.querySelector('h2')!;
    expect(h.classList.contains('wp-done')).toBe(true);
    const row = h.nextElementSibling!;
    expect(row.className).toBe('wp-row');
    expect(srcs(row, 'img.wp-pic')).toEqual([path]);
  });

  test.each([
    ['a heading that quotes nothing, followed by the options', '<h2>How do you say it?</h2>' + OPTS],
    ['a typing screen (no options) quoting a word', '<h2>Type «цена»</h2><input class="tin">'],
    ['a heading followed by a word block', '<h2>«цена»</h2><div class="who"><div class="say"><b>zzz</b></div></div>' + OPTS],
    ['a heading followed by a new-word card', '<h2>«цена»</h2><div class="wcard"><div class="wcard-en">zzz</div></div>' + OPTS],
    ['a heading with no next element', OPTS + '<h2>«цена»</h2>'],
    ['a say prompt without options', '<h2>Listen</h2><div class="say"><b>apple</b></div>'],
    ['the beginner heading', '<h2>🧸 Beginner</h2><div class="kgrid"></div>'],
    ['an empty quote', '<h2>«» “ ” ""</h2>' + OPTS],
  ])('%s gets none', async (_, html) => {
    await load();
    const lesson = await draw('lesson', `<div class="lbody">${html}</div>`);
    expect(lesson.querySelector('.wp-row')).toBeNull();
    expect(lesson.querySelector('h2')!.classList.contains('wp-done')).toBe(true);
    expect(lesson.querySelector('h2')!.textContent).not.toContain('undefined');
  });

  test('headings outside the lesson layer are left alone', async () => {
    await load();
    const view = await draw('view', `<section><h2>«цена»</h2>${OPTS}</section>`);
    expect(view.querySelector('h2')!.className).toBe('');
    expect(view.querySelector('.wp-row')).toBeNull();
  });
});

describe('new-word cards', () => {
  const card = (pic: string, en = 'price<small class="pron">[praɪs]</small>') =>
    `<h2>New word</h2><div class="wcard">${pic}<div class="wcard-en">${en}</div><div class="wcard-tr">цена</div></div>`;

  test('a picture of its own from the course is kept', async () => {
    await load();
    const lesson = await draw('lesson', card('<img class="wcard-img" src="img/own.webp" alt="">'));
    expect(srcs(lesson)).toEqual(['img/own.webp']);
  });

  test.each([
    ['an emoji placeholder', '<div class="pic-emoji" aria-hidden="true">🏷️</div>'],
    ['a div placeholder', '<div class="wcard-img" aria-hidden="true">🔤</div>'],
    ['no placeholder', ''],
  ])('%s gives way to the mapped picture, first in the card', async (_, pic) => {
    await load();
    const lesson = await draw('lesson', card(pic));
    const c = lesson.querySelector('.wcard')!;
    const img = c.firstElementChild!;
    expect(img.outerHTML).toBe(`<img class="wcard-img wp-svg" src="${PRICE}" alt="" loading="lazy">`);
    expect(c.querySelectorAll('.pic-emoji, div.wcard-img').length).toBe(0);
    expect(lesson.querySelector('.wp-row')).toBeNull();
  });

  test.each([
    ['the first text, not the hint', 'apple<small>price</small>', APPLE],
    ['the first non-blank text node', '  <span lang="th">x</span>  Apple <small>y</small>', APPLE],
    ['the whole text when it has no text node of its own', '<span>цена</span>', PRICE],
  ])('reads %s', async (_, en, path) => {
    await load();
    const lesson = await draw('lesson', card('', en));
    expect(srcs(lesson)).toEqual([path]);
  });

  test('with no mapped picture the 🔤 placeholder goes and an emoji stays', async () => {
    await load();
    const lesson = await draw(
      'lesson',
      card('<div class="wcard-img"> 🔤 </div>', 'zzz') + card('<div class="pic-emoji">🐱</div>', 'cat'),
    );
    const [blank, emoji] = lesson.querySelectorAll('.wcard');
    expect(blank.querySelector('.wcard-img')).toBeNull();
    expect(emoji.querySelector('.pic-emoji')!.textContent).toBe('🐱');
  });
});

describe('word-list rows', () => {
  test('a known key replaces the placeholder; an unknown key keeps its emoji; an image row is left', async () => {
    await load();
    const view = await draw(
      'view',
      '<div class="card dict wl-list">' +
        '<div class="wl-row" data-k="price"><div class="wl-pic" aria-hidden="true">🔤</div><b>price</b></div>' +
        '<div class="wl-row" data-k="цена"><span class="x"><div class="wl-pic">🔤</div></span></div>' +
        '<div class="wl-row" data-k="cat"><div class="wl-pic">🐱</div></div>' +
        '<div class="wl-row" data-k="apple"><img class="wcard-img" src="img/own.webp" alt=""></div>' +
        '<div class="wl-row"><div class="wl-pic">🔤</div></div>' +
        '</div>',
    );
    const rows = [...view.querySelectorAll('.wl-row')];
    expect(rows.map((r) => r.classList.contains('wp-done'))).toEqual([true, true, true, true, false]);
    expect(rows[0].firstElementChild!.outerHTML).toBe(`<img class="wl-pic wp-svg" src="${PRICE}" alt="" loading="lazy">`);
    expect(srcs(rows[1])).toEqual([PRICE]);
    expect(rows[2].querySelector('div.wl-pic')!.textContent).toBe('🐱');
    expect(srcs(rows[3])).toEqual(['img/own.webp']);
    expect(rows[4].querySelector('img')).toBeNull();
  });
});

describe('pictures', () => {
  test('one that fails to load removes itself; what it replaced is not put back', async () => {
    await load();
    const lesson = await draw(
      'lesson',
      '<div class="who"><div class="say"><b>price</b></div></div>' +
        '<h2>«цена»</h2><div class="opts"></div>' +
        '<div class="wcard"><div class="pic-emoji">🏷️</div><div class="wcard-en">price</div></div>',
    );
    for (const img of lesson.querySelectorAll('img')) img.dispatchEvent(new Event('error'));
    await settle();
    expect(lesson.querySelector('img')).toBeNull();
    expect(lesson.querySelector('.who')!.classList.contains('wp-has')).toBe(true);
    expect(lesson.querySelector('.wp-row')!.children.length).toBe(0);
    expect(lesson.querySelector('.pic-emoji')).toBeNull();
  });

  test('paths that are not relative to the page, and keys of Object, find nothing', async () => {
    await load();
    const view = await draw(
      'view',
      ['evil', 'far', 'ghost', 'constructor', '__proto__', 'toString']
        .map((k) => `<div class="wl-row" data-k="${k}"><div class="wl-pic">🔤</div></div>`)
        .join(''),
    );
    expect(view.querySelector('img')).toBeNull();
    expect(view.querySelectorAll('div.wl-pic').length).toBe(6);
  });

  test('the style sheet sizes the pictures and outranks the round portraits', async () => {
    await load();
    const css = [...document.adoptedStyleSheets[0].cssRules].map((r) => r.cssText).join('\n');
    expect(css).toContain('.who.wp-has > img.wp-pic');
    expect(css).toMatch(/clamp\(84px, 30vw, 160px\)/);
    expect(css).toMatch(/max-width: 360px/);
  });
});

describe('the markup the app draws', () => {
  test('a meaning choice, a howSay choice, a character line and a new-word card', async () => {
    setLanguage('ru');
    setStudy('en');
    await load();
    const opts = '<div class="opts"><button class="opt">x</button></div>';
    const lesson = await draw(
      'lesson',
      `<div class="lbody"><h2>${t('meaning')}</h2>${meaningPrompt('price')}${opts}</div>` +
        `<div class="lbody"><h2>${t('howSay', 'Цена')}</h2>${opts}</div>` +
        `<div class="lbody">${whoHtml('oleg', 'price')}</div>` +
        `<div class="lbody"><h2>${t('newWord')}</h2><div class="wcard">${wordPicture('dog')}<div class="wcard-en">dog</div></div></div>`,
    );
    const [meaning, say, line, card] = lesson.querySelectorAll('.lbody');
    expect(srcs(meaning, '.who img.wp-pic')).toEqual([PRICE]);
    expect(srcs(say, '.wp-row img')).toEqual([PRICE]);
    expect(srcs(line, '.wp-pic')).toEqual([]);
    expect(srcs(card, '.wcard > img.wcard-img')).toEqual(['img/kids/1f436.svg']);
  });
});
