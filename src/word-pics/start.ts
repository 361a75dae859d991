// Start-up and scheduling: load the map once, then decorate on every change of
// the page, at most once per animation frame.
import { decorateAll } from './hooks.ts';
import { readMaps, type PicMaps } from './lookup.ts';
import { addStyle } from './style.ts';

declare global {
  // eslint-disable-next-line no-var
  var __dvWordPics: number | undefined;
}

let maps: PicMaps | null = null;
let busy = false;

function decorate(): void {
  busy = false; // first, so changes made by this pass schedule the next one
  if (maps) decorateAll(document, maps);
}

export function kick(): void {
  if (busy) return;
  busy = true;
  requestAnimationFrame(decorate);
}

async function loadMaps(base: string): Promise<PicMaps | null> {
  try {
    const res = await fetch(new URL('word_pics.json', base).href);
    if (!res.ok) return null;
    return readMaps(await res.json());
  } catch {
    return null;
  }
}

/**
 * The map is large and the first screen shows no picture, so it is fetched once the page
 * has loaded rather than beside the page's own first requests.
 */
function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((ok) => globalThis.addEventListener('load', () => ok(), { once: true }));
}

/** Runs once per page; `base` is the script's own address when known. */
export async function start(base?: string): Promise<void> {
  if (globalThis.__dvWordPics) return;
  globalThis.__dvWordPics = 1;
  addStyle(document);
  await pageLoaded();
  const loaded = await loadMaps(base || document.baseURI);
  if (!loaded) return; // the screens stay as drawn, for the page's life
  maps = loaded;
  new MutationObserver(kick).observe(document.body, { childList: true, subtree: true });
  kick();
}
