// A games context over a plain state record, with every call the module makes recorded.
import { vi } from 'vitest';
import type { AppState, GamesState } from '../learner/state.ts';
import type { GamesContext } from '../contracts/modules.ts';

/**
 * The default record is created anew on each call, so wins from one test do not show up in
 * another.
 */
export function fakeContext(games: GamesState = { chessWins: 0, checkersWins: 0, puzzles: {} }) {
  const S = { xp: 0, games } as unknown as AppState;
  const ctx = {
    S,
    save: vi.fn(),
    addXp: vi.fn((n: number) => void (S.xp += n)),
    renderStats: vi.fn(),
    logEvent: vi.fn(),
    speak: vi.fn(async () => true),
    pronunciation: () => '',
    study: () => 'en',
    thPron: () => '',
  };
  // The type is checked without being widened, so tests can still use the mocks as mocks.
  return ctx satisfies GamesContext;
}

/**
 * Replacing the body detaches the previous view, which stillShown then reports as gone.
 */
export function freshView(): HTMLElement {
  document.body.innerHTML = '<main id="view"></main>';
  return document.getElementById('view')!;
}

/**
 * A missing element throws, so a wrong selector cannot pass as a tap that had no effect.
 */
export const tap = (view: HTMLElement, selector: string): void => {
  const el = view.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing to tap at ${selector}`);
  el.click();
};

export const status = (view: HTMLElement): string => view.querySelector('.gst')?.textContent ?? '';
