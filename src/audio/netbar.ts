// The network bar: connection state, lessons playable offline, course size. The first
// screen draws it, so it stays apart from the download it reports on.
import { app } from '../app/app.ts';
import { inPackage } from '../native/plugin.ts';
import { allLessons, visibleUnits } from '../course/model.ts';
import { t } from '../texts/index.ts';
import { keepFirstScreen } from '../loading/first-screen.ts';

// Inside the Android package recordings come with the package: nothing to download.
export { inPackage };

/** Study time of `count` lessons in hours with one decimal. */
export function hours(count: number, minutes: number): number {
  return Math.floor((count * minutes) / 6 + 0.5) / 10;
}

/**
 * Units of the course shown that play offline: every unit inside the package,
 * else the record of downloaded units as it stands (shared by both courses).
 */
export function offlineUnits(): string[] {
  if (inPackage()) return (app.DATA?.units ?? []).map((u) => u.id);
  return app.learner?.offlineUnitsBilingual ?? [];
}

function online(): boolean {
  return globalThis.navigator?.onLine !== false;
}

/** The bar's text for the current state. */
export function netText(): string {
  const offline = new Set(offlineUnits());
  const vis = visibleUnits();
  const offLessons = vis.filter((u) => offline.has(u.id)).length * 5;
  const total = allLessons().length;
  // The whole course in units, the lessons of the path shown (a topic filter narrows only these).
  const units = app.DATA?.units.length ?? 0;
  const course = total > 0 ? t('courseShort', units, total, hours(total, 3), hours(total, 5)) : '';
  const state =
    offLessons === 0
      ? t(online() ? 'loading' : 'noOffline')
      : `${t(online() ? 'online' : 'offNet')} · ${t('offlineCount', offLessons, hours(offLessons, 3), hours(offLessons, 5))}`;
  return course ? `${state} · ${course}` : state;
}

function draw(): void {
  const bar = globalThis.document?.getElementById('netBar');
  if (!bar) return;
  const text = netText();
  if (bar.textContent === text) return;
  bar.textContent = text;
  // The bar is part of the first screen the next start paints; its ticks alone need not travel at once.
  keepFirstScreen(true);
}

/** Rewrites the bar. */
export function netStatus(): void {
  draw();
}
