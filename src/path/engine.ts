// The lesson engine and the stories list load on first use, apart from the first screen.
// The import starts once the first screen is idle, so a first tap seldom waits for it.
type LessonEngine = typeof import('../lesson/index.ts');
type Stories = typeof import('../stories/index.ts');

let engine: LessonEngine | null = null;
let enginePending: Promise<LessonEngine> | null = null;
let storiesPending: Promise<Stories> | null = null;

/** The engine once it has loaded, for a tap that need not wait a turn. */
export function loadedEngine(): LessonEngine | null {
  return engine;
}

/** Loads the lesson engine; a failed load is tried again at the next call. */
export function lessonEngine(): Promise<LessonEngine> {
  enginePending ??= import('../lesson/index.ts').then(
    (m) => (engine = m),
    (e: unknown) => {
      enginePending = null;
      throw e;
    },
  );
  return enginePending;
}

/** Loads the stories list (and the engine it opens stories in). */
export function storiesModule(): Promise<Stories> {
  storiesPending ??= import('../stories/index.ts').catch((e: unknown) => {
    storiesPending = null;
    throw e;
  });
  return storiesPending;
}

/** Starts both loads ahead of the first tap; a failure here is met again where the tap awaits it. */
export function warmLessons(): void {
  void lessonEngine().catch(() => undefined);
  void storiesModule().catch(() => undefined);
}
