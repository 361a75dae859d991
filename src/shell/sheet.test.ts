// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { adoptCss } from './sheet.ts';

// The key map in sheet.ts outlives a test, so emptying the page is what makes an earlier key count
// as absent.
beforeEach(() => {
  document.head.innerHTML = '';
  document.adoptedStyleSheets = [];
});
afterEach(() => vi.restoreAllMocks());

describe('adoptCss', () => {
  test('adds a constructed sheet once per key, and no style element', () => {
    adoptCss('a', '.a { color: red; }');
    // Same key, other text: the call is ignored while the first sheet is present, so red stays.
    adoptCss('a', '.a { color: blue; }');
    adoptCss('b', '.b { color: green; }');
    expect(document.adoptedStyleSheets.map((s) => s.cssRules[0].cssText)).toEqual([
      expect.stringContaining('red'),
      expect.stringContaining('green'),
    ]);
    expect(document.querySelector('style')).toBeNull();
    const el = document.body.appendChild(document.createElement('div'));
    el.className = 'a';
    // The computed colour proves that the sheet takes effect and is not merely listed.
    expect(getComputedStyle(el).color).toBe('red');
  });

  test('keeps the sheets the page already had, and adds again after they were dropped', () => {
    const own = new CSSStyleSheet();
    document.adoptedStyleSheets = [own];
    adoptCss('c', '.c { margin: 0; }');
    expect(document.adoptedStyleSheets).toHaveLength(2);
    expect(document.adoptedStyleSheets[0]).toBe(own);
    // The map still knows `c`, but the presence check looks at the page, so the next call adds it
    // again.
    document.adoptedStyleSheets = [];
    adoptCss('c', '.c { margin: 0; }');
    expect(document.adoptedStyleSheets).toHaveLength(1);
  });

  test('without constructed sheets: one stylesheet link to a blob of the text', async () => {
    let proto: object = document.defaultView!.CSSStyleSheet.prototype;
    // Walks up to the prototype that really owns `replaceSync`, so that the method can be blanked
    // there and later put back in the same place.
    while (!Object.hasOwn(proto, 'replaceSync')) proto = Object.getPrototypeOf(proto) as object;
    const replaceSync = Object.getOwnPropertyDescriptor(proto, 'replaceSync')!;
    Object.defineProperty(proto, 'replaceSync', { value: undefined, configurable: true });
    const blobs: Blob[] = [];
    // The comma expression stores the blob for the checks below and returns a made-up URL.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => (blobs.push(b as Blob), 'blob:x/1'));
    // The test window loads no style files; a browser would load this blob, so count it as loaded.
    const settings = (window as unknown as { happyDOM: { settings: { handleDisabledFileLoadingAsSuccess: boolean } } }).happyDOM.settings;
    settings.handleDisabledFileLoadingAsSuccess = true;
    try {
      adoptCss('d', '.d { padding: 1px; }');
      // The link from the first call is still connected, so no second one is added.
      adoptCss('d', '.d { padding: 1px; }');
    } finally {
      // Restored by hand, because `restoreAllMocks` does not undo `defineProperty`.
      Object.defineProperty(proto, 'replaceSync', replaceSync);
      settings.handleDisabledFileLoadingAsSuccess = false;
    }
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    expect(links.map((l) => [l.getAttribute('href'), l.dataset.sheet])).toEqual([['blob:x/1', 'd']]);
    expect(blobs[0].type).toBe('text/css');
    expect(await blobs[0].text()).toBe('.d { padding: 1px; }');
    expect(document.adoptedStyleSheets).toHaveLength(0);
  });
});
