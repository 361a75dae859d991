// The profile and dictionary tabs and the topic question, as the main module holds them:
// the folder's module loads at the first tap (or the first-run topic question) and stays
// for the page's life. Until it is in, the tab shows its heading, which is also what stays
// when the module cannot be loaded; the next tap tries again. (The games tab stays in the
// main module: a games link opens the page on it, and its own module should be the one
// load it waits for.)
import { app, type Tab } from '../app/app.ts';
import { lazy, type Lazy } from '../loading/lazy.ts';
import { esc } from '../util/util.ts';
import { t } from '../texts/index.ts';

type Profile = typeof import('./index.ts');

const profile = lazy<Profile>(() => import('./index.ts'));

/** The heading each tab shows while its module loads, by the section class its screen draws. */
const HEADS = { me: ['me', 'profile'], dict: ['dict', 'dictionary'] } as const;

/**
 * The screen of a tab drawn by the module `mod` gives: at once when it is loaded,
 * else its heading now and the screen once the module is in, if the tab is still shown.
 */
export function lazyTab<M>(tab: keyof typeof HEADS, mod: Lazy<M>, draw: (m: M) => unknown): () => unknown {
  return () => {
    const ready = mod.now();
    if (ready) return draw(ready);
    const view = document.getElementById('view');
    const [cls, head] = HEADS[tab];
    if (view) view.innerHTML = `<section class="screen ${cls}"><h2>${esc(t(head))}</h2></section>`;
    return mod.get().then(
      (m) => (app.tab === (tab as Tab) ? draw(m) : undefined),
      () => undefined,
    );
  };
}

export const vMe = lazyTab('me', profile, (m) => m.vMe());
export const vDict = lazyTab('dict', profile, (m) => m.vDict());

/** Starts the load ahead of the first tap (and of the first run's topic question); a failure waits for the tap. */
export function warmProfile(): void {
  void profile.get().catch(() => undefined);
}

/** The topic question; a module that cannot be loaded leaves every topic on, as before any choice. */
export function chooseTopics(): void {
  void profile.get().then(
    (m) => m.chooseTopics(),
    () => undefined,
  );
}
