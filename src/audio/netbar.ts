// The network bar: connection state, lessons playable offline, course size.
// A unit counts as offline only when the recordings the course now shown needs
// are in the cache: the stored record of complete units is shared by both
// study languages, so it is checked against the cache before it is counted.
import { app } from '../core/app.ts';
import { allLessons, visibleUnits } from '../course/model.ts';
import { language, study, t } from '../texts/index.ts';
import { AUDIO_CACHE, fileUrl, hours, inPackage, unitFiles } from './download.ts';

interface Checked {
  key: string; // course view the check was made for
  ok: Set<string>; // recorded unit ids whose files are all cached
}

let checked: Checked | null = null;
let checking = false;
let again = false;

function courseKey(): string {
  return `${study()}|${language()}`;
}

/** Units of the course shown that play offline, as far as is known now. */
export function offlineUnits(): string[] {
  if (inPackage()) return (app.DATA?.units ?? []).map((u) => u.id);
  const rec = app.S?.offlineUnitsBilingual ?? [];
  const c = checked && checked.key === courseKey() ? checked : null;
  return c ? rec.filter((id) => c.ok.has(id)) : rec;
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
  // Units and lessons are counted over the same (visible) path, so a topic filter cannot
  // pair all units with a part of the lessons.
  const course = total > 0 ? t('courseShort', vis.length, total, hours(total, 3), hours(total, 5)) : '';
  const state =
    offLessons === 0
      ? t(online() ? 'loading' : 'noOffline')
      : `${t(online() ? 'online' : 'offNet')} · ${t('offlineCount', offLessons, hours(offLessons, 3), hours(offLessons, 5))}`;
  return course ? `${state} · ${course}` : state;
}

function draw(): void {
  const bar = globalThis.document?.getElementById('netBar');
  if (bar) bar.textContent = netText();
}

/** Checks the recorded units of the course shown against the audio cache. */
export async function checkOffline(): Promise<void> {
  if (inPackage() || !globalThis.caches) return;
  const key = courseKey();
  const rec = app.S?.offlineUnitsBilingual ?? [];
  const cache = await globalThis.caches.open(AUDIO_CACHE);
  const have = new Set((await cache.keys()).map((r) => r.url));
  const byId = new Map((app.DATA?.units ?? []).map((u) => [u.id, u]));
  const ok = new Set<string>();
  for (const id of rec) {
    const u = byId.get(id);
    if (u && unitFiles(u).every((p) => have.has(fileUrl(p)))) ok.add(id);
  }
  if (key === courseKey()) checked = { key, ok };
}

async function recheck(): Promise<void> {
  if (checking) {
    again = true;
    return;
  }
  checking = true;
  try {
    do {
      again = false;
      await checkOffline();
      draw();
    } while (again);
  } catch {
    /* no cache to look at: the record stands */
  } finally {
    checking = false;
  }
}

/** Redraws the bar now, then again once the cache has confirmed the count. */
export function netStatus(): void {
  draw();
  void recheck();
}

/** Forgets the last cache check (tests). */
export function resetNetBar(): void {
  checked = null;
  checking = false;
  again = false;
}
