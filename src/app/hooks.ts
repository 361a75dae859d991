// Where the features plug into the core. The core draws the frame, runs start-up
// and changes languages, but imports no feature: the tab screens, the steps that
// belong to a feature (the Thai course view, the audio download, the Thai review
// push, the topic question) and the members of the inspection object are put here
// by the entry module before start-up. Until then each step does nothing.
import type { Tab } from './app.ts';

export interface CoreHooks {
  /** Makes `app.DATA` the view of the current study language. */
  applyStudyData: () => void;
  /** Loads the Thai readings once (a failure leaves them empty). */
  loadThai: () => Promise<unknown>;
  /** The id of the unit of the learner's current lesson, or null. */
  currentUnit: () => string | null;
  /** Adds the Thai readings of one unit, until the whole file is in. */
  addThaiPart: (part: unknown) => void;
  /** The chained background audio download; `all` takes every unit. */
  prefetch: (all?: boolean) => Promise<boolean>;
  /** Redraws the network bar. */
  netStatus: () => void;
  /** The topic question that ends the first run. */
  chooseTopics: () => void;
  /** Sends the Thai review verdicts not sent yet. */
  thReviewSync: () => Promise<unknown>;
  /** Starts loading the modules of the likeliest next taps, once the first screen is idle. */
  warmModules: () => void;
}

export const hooks: CoreHooks = {
  applyStudyData: () => undefined,
  loadThai: async () => undefined,
  addThaiPart: () => undefined,
  currentUnit: () => null,
  prefetch: async () => false,
  netStatus: () => undefined,
  chooseTopics: () => undefined,
  thReviewSync: async () => undefined,
  warmModules: () => undefined,
};

export function setHooks(h: Partial<CoreHooks>): void {
  Object.assign(hooks, h);
}

const views = new Map<Tab, () => unknown>();

/** Puts the screen of one bottom tab; the path's screen stands in for a tab without one. */
export function registerTab(tab: Tab, view: () => unknown): void {
  views.set(tab, view);
}

export function tabView(tab: Tab): (() => unknown) | undefined {
  return views.get(tab) ?? views.get('path');
}

const dveMembers: Record<string, unknown> = {};

/** Adds functions to the inspection object `DVE`. */
export function registerDve(members: Record<string, unknown>): void {
  Object.assign(dveMembers, members);
}

export function dveExtras(): Readonly<Record<string, unknown>> {
  return dveMembers;
}
