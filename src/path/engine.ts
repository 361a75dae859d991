// The lesson engine and the stories list load on first use, apart from the first screen.
// The import starts once the first screen is idle, so a first tap seldom waits for it.
import { lazy } from '../loading/lazy.ts';

type LessonEngine = typeof import('../lesson/index.ts');
type Stories = typeof import('../stories/index.ts');

const engine = lazy<LessonEngine>(() => import('../lesson/index.ts'));
const stories = lazy<Stories>(() => import('../stories/index.ts'));

/** The engine once it has loaded, for a tap that need not wait a turn. */
export const loadedEngine = (): LessonEngine | null => engine.now();

/** Loads the lesson engine; a failed load is tried again at the next call. */
export const lessonEngine = (): Promise<LessonEngine> => engine.get();

/** Loads the stories list (and the engine it opens stories in). */
export const storiesModule = (): Promise<Stories> => stories.get();

/** Starts both loads ahead of the first tap; a failure here is met again where the tap awaits it. */
export function warmLessons(): void {
  void lessonEngine().catch(() => undefined);
  void storiesModule().catch(() => undefined);
}
