// The stories of the visible units and the dialog that opens one.
import { app } from '../app/app.ts';
import { closeModal, modal } from '../shell/modal.ts';
import { esc } from '../util/util.ts';
import { HOST, lkey, titleNative, unitTitle, visibleUnits } from '../course/model.ts';
import type { Story, Unit } from '../content/course.ts';
import { makeRun, openRun } from '../lesson/index.ts';
import { t } from '../texts/index.ts';

export interface StoryEntry {
  u: Unit;
  i: number; // lesson index 0..3, 4 for the unit's review story
  story: Story;
  title: string;
}

/**
 * Rejects a missing story as well as one whose line list is empty, and narrows the type so callers
 * can use the story without another check.
 */
const hasLines = (s: Story | undefined): s is Story => !!s && Array.isArray(s.lines) && s.lines.length > 0;

/**
 * Follows unit order, and within a unit puts lessons before the review. Entries without lines are
 * skipped but `i` keeps the lesson's own index: stories in lessons 0 and 2 plus a review give 0,
 * 2, 4.
 */
export function storyList(): StoryEntry[] {
  const out: StoryEntry[] = [];
  for (const u of visibleUnits()) {
    // The cut at four keeps lesson indexes at 0..3, so 4 can only mean the review.
    u.lessons.slice(0, 4).forEach((l, i) => {
      if (hasLines(l.story)) out.push({ u, i, story: l.story, title: unitTitle(l) });
    });
    if (hasLines(u.review_story)) out.push({ u, i: 4, story: u.review_story, title: t('reviewTitle', unitTitle(u)) });
  }
  return out;
}

export function startStory(entry: StoryEntry): void {
  const run = makeRun(
    { u: entry.u, i: entry.i, title: entry.title, host: HOST, review: entry.i === 4, storyOnly: true },
    [{ t: 'story', story: entry.story }],
    true,
  );
  openRun(run);
}

/** The story's lesson (or, for a review story, unit) title in the interface language, if it has one. */
function nativeOf(s: StoryEntry): string {
  // A review has no lesson of its own, so its title comes from the unit.
  const l = s.i < 4 ? s.u.lessons[s.i] : undefined;
  return titleNative(l ?? s.u);
}

export function vStories(): void {
  const list = storyList();
  // Without a learner record every story shows as unread.
  const read = app.learner?.stories ?? {};
  const card = modal(
    `<h2>${esc(t('storiesTitle'))}</h2>` +
      `<div class="story-list">` +
      list
        .map(
          (s, k) =>
            `<button class="btn secondary story-item" type="button" data-k="${k}">` +
            `${read[lkey(s)] !== undefined ? '✔ ' : '📖 '}${esc(unitTitle(s.u))} · ${esc(s.title)}` +
            `${nativeOf(s) ? `<small class="story-tr">${esc(nativeOf(s))}</small>` : ''}</button>`,
        )
        .join('') +
      `</div>` +
      `<button class="btn" id="storiesClose" type="button">${esc(t('closeBtn'))}</button>`,
  );
  card?.addEventListener('click', (ev) => {
    const el = ev.target as Element;
    if (el.closest('#storiesClose')) return closeModal();
    const item = el.closest<HTMLElement>('.story-item');
    // `data-k` is the position in the `list` this dialog was drawn from; a click outside the story
    // buttons gives no entry and is ignored.
    const entry = item ? list[Number(item.dataset.k)] : undefined;
    if (!entry) return;
    closeModal();
    startStory(entry);
  });
}
