// The first screen the page hands to its worker, so the next start paints it
// from the page itself before any script runs. The worker is built apart and
// shares no code with the page: it holds its own copies of these names (a test
// keeps them equal) and reads the markup against its own allow-list.

export const FIRST_SCREEN_MSG = 'dve-first-screen';
/** The page found its start broken: the worker forgets the kept screen. */
export const FIRST_SCREEN_DROP = 'dve-first-screen-drop';

/** The worker's mark on a view it drew: the main module's first draw then waits a frame instead of racing it. */
export const FIRST_MARK = 'data-first';

/**
 * What the day-dependent counters show when the screen is served on a later day
 * than it was drawn: the worker picks by the record's fields and today's date,
 * so the first frame of a new day never shows yesterday's goal or a lapsed streak.
 */
export interface LaterDay {
  drawn: string; // day key the screen was drawn on, "2027-01-03"
  lastDay: string | null; // the record's day of the last XP gain
  goal: string; // the daily goal's text with nothing gained yet, "Daily goal: 0 / 30 XP"
  streak: string; // the streak counter once the streak has lapsed, "🔥 0"
  streakLabel: string; // its spoken name, "Streak: 0"
}

export interface FirstScreen {
  type: typeof FIRST_SCREEN_MSG;
  top: string; // the header's inner markup (counters, language bar)
  net: string; // the network bar's text (text, not markup)
  view: string; // the path view's inner markup
  tabs: string; // the tab bar's inner markup
  lang: string; // the root's `lang`
  study: 'en' | 'th'; // the root's `data-study`
  day: LaterDay;
}

export interface FirstScreenDrop {
  type: typeof FIRST_SCREEN_DROP;
}

export type FirstScreenMessage = FirstScreen | FirstScreenDrop;

/**
 * The page asks, on a port, whether it runs the release of the worker in
 * charge; the worker answers `{ type, current }` on that port. A new worker
 * can take over before the page has started listening for the change.
 */
export const RELEASE_ASK = 'dve-release';
export interface ReleaseAnswer {
  type: typeof RELEASE_ASK;
  current: boolean;
}
