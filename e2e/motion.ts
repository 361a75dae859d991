import type { Page } from 'playwright-core';

/**
 * Waits until the page's animations and transitions that come to an end have ended: a dialog
 * still fading in fails the contrast audit and shows half-drawn in a screenshot. Endless ones
 * (a pulsing microphone) and paused ones are left as they are.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
