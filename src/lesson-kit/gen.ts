// The generation check of asynchronous screens: a screen takes a guard when it
// is drawn and, after every wait, goes on only while the same run shows the
// same exercise. Closing the lesson or drawing the next exercise ends it.
import { app } from '../app/app.ts';

/** A guard for the screen now on show: true while that run and generation are current. */
export function screenAlive(): () => boolean {
  const run = app.run;
  const id = run?.renderId ?? -1;
  return () => run !== null && app.run === run && run.renderId === id && !run.finished;
}
