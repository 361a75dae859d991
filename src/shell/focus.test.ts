// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { closeModal, modal } from './modal.ts';
import { watchLayers } from './focus.ts';

/**
 * The `!` hides a miss from the compiler only: a selector that matches nothing still gives null,
 * and the test then fails at the first property read.
 */
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * The zero-delay timer gives queued observer callbacks their turn. Await it after a DOM change and
 * before checking focus or `inert`, since focus.ts reacts to both layers through observers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0)); // mutation observers run
/**
 * Sends the key from the focused element, so it bubbles up to the `keydown` listener on the
 * document. A scripted Tab moves no focus by itself, so a move seen afterwards came from `onKey`;
 * the result tells whether `onKey` took the key over.
 */
const key = (k: string, shift = false) => {
  const ev = new KeyboardEvent('keydown', { key: k, shiftKey: shift, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(ev);
  return ev.defaultPrevented;
};
/**
 * Lists the parts that carry `inert` themselves, in the fixed order of this array, so expected
 * lists must keep that order. A part that is inert through its parent is not listed.
 */
const inert = () => ['.top-row', '.top', '#view', '.tabs', '#lesson'].filter((s) => $(s).hasAttribute('inert'));

// The markup has to stand before `watchLayers`, which returns early without `#modal` and
// `#lesson`. The observers hold on to these very elements, so tests change their class and content
// and never replace the elements.
beforeAll(() => {
  // The page shell as shipped; the observers are set up once for the page's life.
  document.body.innerHTML =
    '<header class="top"><div class="top-row"><span id="stXp">⚡ 0</span></div><div id="langBar"><button data-lang="en">EN</button></div></header>' +
    '<div id="netBar"></div><main id="view"></main>' +
    '<nav class="tabs"><button data-tab="path">Path</button></nav>' +
    '<div id="lesson" class="lesson hidden"></div><div id="modal" class="modal hidden"></div>';
  watchLayers(closeModal);
});

// Hides both layers and lets the observers release them before the view is drawn, so each test
// starts with no layer held and with fresh openers.
beforeEach(async () => {
  closeModal();
  $('#lesson').classList.add('hidden');
  await settle();
  $('#view').innerHTML = '<button id="opener">Stories</button><button class="node" data-k="u1:0">Lesson</button>';
});

describe('the dialog', () => {
  test('takes focus, names itself by its heading, and makes the page behind inert but the language bar', async () => {
    // The opener is whatever has focus when the observer runs `hold`, so it must be focused before
    // the dialog is checked.
    $('#opener').focus();
    modal('<h2>Stories</h2><button id="a">One</button><button id="b">Two</button>');
    await settle();
    // A plain heading is not in the focusable list, so the first button gets focus although the
    // heading stands before it.
    expect(document.activeElement?.id).toBe('a');
    const card = $('#modal > .card');
    expect(card.getAttribute('role')).toBe('dialog');
    expect(document.getElementById(card.getAttribute('aria-labelledby')!)?.textContent).toBe('Stories');
    // With the lesson hidden, only `.top-row` goes inert and not the whole `.top`. That is what
    // keeps `#langBar`, its sibling, usable.
    expect(inert()).toEqual(['.top-row', '#view', '.tabs', '#lesson']);
    expect($('#langBar').closest('[inert]')).toBeNull();
  });

  test('Tab and Shift+Tab wrap inside it', async () => {
    $('#opener').focus();
    modal('<h2>Stories</h2><button id="a">One</button><button id="b">Two</button>');
    await settle();
    $('#b').focus();
    // `#b` is last in the list, so Tab goes round to `#a`; from `#a`, which is first, Shift+Tab
    // goes back round to `#b`.
    expect(key('Tab')).toBe(true);
    expect(document.activeElement?.id).toBe('a');
    expect(key('Tab', true)).toBe(true);
    expect(document.activeElement?.id).toBe('b');
    // Between the two, Tab is left to the browser.
    $('#a').focus();
    expect(key('Tab')).toBe(false);
  });

  test('Escape closes it; focus goes back to the opener and the page is live again', async () => {
    $('#opener').focus();
    modal('<h2>Stories</h2><button id="a">One</button>');
    await settle();
    // This dialog has no `[data-close]` control, so Escape falls to the `closeModal` handed to
    // `watchLayers`. Focus returns later, when the observer sees the `hidden` class.
    key('Escape');
    await settle();
    expect($('#modal').classList.contains('hidden')).toBe(true);
    expect(document.activeElement?.id).toBe('opener');
    expect(inert()).toEqual([]);
  });

  test('a dialog replaced by the next keeps the first opener; a redrawn opener is found again', async () => {
    $('#opener').focus();
    modal('<h2>Language</h2><button id="a">RU</button>');
    await settle();
    // The `hidden` class does not change here, so `hold` is not run again and the entry keeps
    // `#opener`. The child list change alone moves focus to `#c`, because the focused `#a` was
    // removed.
    modal('<h2>Study</h2><button id="c">English</button>');
    await settle();
    expect(document.activeElement?.id).toBe('c');
    // The remembered element is now out of the document, so `refind` has to look it up by its
    // selector `#opener`.
    $('#view').innerHTML = '<button id="opener">Stories, drawn again</button>';
    closeModal();
    await settle();
    expect(document.activeElement?.id).toBe('opener');
    expect(document.activeElement?.textContent).toBe('Stories, drawn again');
  });

  test('with nothing to go back to, focus starts at the screen heading rather than the page body', async () => {
    $('#view').innerHTML = '<h2>Path</h2>';
    // With focus on the body `hold` finds no opener and stores null, so `release` falls back to
    // the heading of the view.
    (document.activeElement as HTMLElement | null)?.blur();
    modal('<h2>Choose</h2><button>RU</button>');
    await settle();
    closeModal();
    await settle();
    expect(document.activeElement?.tagName).toBe('H2');
  });
});

describe('a tab screen drawn anew under the focused control', () => {
  test('the same control drawn again keeps focus; a new screen starts at its heading', async () => {
    $('#view').innerHTML = '<h2>Setup</h2><button data-len="10">10</button><button data-len="15">15</button>';
    $('[data-len="15"]').focus();
    // Redrawing removes the focused button. Its remembered selector, `button[data-len="15"]`, is
    // built from data attributes and leaves the class out, so the added `on` does not stop the
    // match.
    $('#view').innerHTML = '<h2>Setup</h2><button data-len="10">10</button><button data-len="15" class="on">15</button>';
    await settle();
    expect(document.activeElement).toBe($('[data-len="15"]'));
    // Nothing matches the remembered selector any more, so focus goes to the heading, which gets
    // `tabindex="-1"` to be focusable at all.
    $('#view').innerHTML = '<h2>Chess</h2><div class="board"></div>';
    await settle();
    expect(document.activeElement?.textContent).toBe('Chess');
  });
});

describe('the lesson layer', () => {
  test('is a named dialog; focus starts at its heading and returns to the redrawn node on close', async () => {
    $<HTMLButtonElement>('.node').focus();
    const lesson = $('#lesson');
    lesson.classList.remove('hidden');
    // `#lx` is the first control, yet focus belongs on the heading: a lesson opens through
    // `focusHeading`, a dialog through `focusInto`.
    lesson.innerHTML = '<button id="lx">✕</button><h2>New word</h2><div id="lfoot"><button id="nx">Next</button></div>';
    await settle();
    expect(lesson.getAttribute('role')).toBe('dialog');
    expect(lesson.getAttribute('aria-label')).toBe('New word');
    expect(document.activeElement?.textContent).toBe('New word');
    // Over a lesson the whole `.top` is inert, language bar included, unlike under a dialog on a
    // tab screen.
    expect(inert()).toEqual(['.top', '#view', '.tabs']);
    // Closing redraws the path: the same node, a new element.
    lesson.classList.add('hidden');
    // The node has no id, so it is found again by its tag and `data-k`.
    $('#view').innerHTML = '<button class="node" data-k="u1:0">Lesson</button>';
    await settle();
    expect(document.activeElement).toBe($('.node'));
    expect(inert()).toEqual([]);
  });

  test('a foot swapped under the focused Check leaves focus on Next', async () => {
    const lesson = $('#lesson');
    lesson.classList.remove('hidden');
    lesson.innerHTML = '<h2>Choose</h2><div id="lfoot" class="lfoot"><button id="chk">Check</button></div>';
    await settle();
    $('#chk').focus();
    // The changed node is `#lfoot` and not `#lesson`, so this counts as a part swapped and not as
    // a new screen; a new screen would send focus to the heading.
    $('#lfoot').innerHTML = '<div class="fb">Great</div><button id="nx">Next</button>';
    await settle();
    expect(document.activeElement?.id).toBe('nx');
  });

  test.each([
    ['the lesson asks to leave', '<button id="lx">✕</button>', 'lx'],
    ['an activity stops', '<button id="activityStop">Stop</button>', 'activityStop'],
    ['the beginner mode goes back', '<button id="kdBack">⬅</button>', 'kdBack'],
  ])('Escape: %s', async (_what, markup, id) => {
    const lesson = $('#lesson');
    lesson.innerHTML = `<h2>Screen</h2>${markup}`;
    lesson.classList.remove('hidden');
    await settle();
    const pressed = vi.fn();
    $(`#${id}`).addEventListener('click', pressed);
    // No wait is needed: `onKey` finds the control and clicks it within the dispatch. The listener
    // only counts, so the layer stays up until the next `beforeEach`.
    key('Escape');
    expect(pressed).toHaveBeenCalledOnce();
  });

  test('a dialog over the lesson makes the lesson inert; closing it returns focus into the lesson', async () => {
    const lesson = $('#lesson');
    lesson.innerHTML = '<h2>Lesson</h2><button id="nx">Next</button>';
    lesson.classList.remove('hidden');
    await settle();
    $('#nx').focus();
    modal('<h2>No hearts</h2><button id="mc">Wait</button>');
    await settle();
    expect(inert()).toContain('#lesson');
    closeModal();
    await settle();
    // The lesson is still held below the dialog, so `release` calls `focusInto` on it instead of
    // looking for an opener. The heading has `tabindex="-1"` and is passed over, which leaves
    // `#nx`.
    expect(lesson.contains(document.activeElement)).toBe(true);
    expect(inert()).toEqual(['.top', '#view', '.tabs']);
  });
});
