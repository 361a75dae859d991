// The first screen as the page last drew it, which the page hands to its worker
// so the next start can paint it from the page itself, before any script runs.
// The worker is built apart and shares no code with the page: it holds its own
// copies of these names (a test keeps them equal).

export const FIRST_SCREEN_MSG = 'dve-first-screen';

/** The worker's mark on a view it drew: the main module's first draw then waits a frame instead of racing it. */
export const FIRST_MARK = 'data-first';

export interface FirstScreen {
  type: typeof FIRST_SCREEN_MSG;
  top: string; // the header's inner markup (counters, language bar)
  net: string; // the network bar's text (text, not markup)
  view: string; // the path view's inner markup
  tabs: string; // the tab bar's inner markup
  lang: string; // the root's `lang`
  study: 'en' | 'th'; // the root's `data-study`
}
