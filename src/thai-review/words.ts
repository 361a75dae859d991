// The words to proof-read and the verdict a fix makes. Pure: no DOM, no storage.
import type { CourseData } from '../content/course.ts';
import type { ThaiPronEntry, ThaiReview } from '../content/thai.ts';

export interface ReviewWord {
  th: string;
  en: string;
  ru: string;
}

/** Every distinct Thai word of the course file, in file order, whatever the topics. */
export function reviewWords(course: CourseData | null): ReviewWord[] {
  const seen = new Set<string>();
  const out: ReviewWord[] = [];
  for (const u of course?.units ?? []) {
    for (const l of u.lessons ?? []) {
      for (const row of l.w ?? []) {
        const th = row[2];
        if (!th || seen.has(th)) continue;
        seen.add(th);
        out.push({ th, en: row[0], ru: row[1] });
      }
    }
  }
  return out;
}

/** Confirmed or given a new spelling: off the unchecked list. */
export function isChecked(r: ThaiReview | undefined): boolean {
  return !!(r && (r.ok || r.fix));
}

export type FixVerdict = Pick<ThaiReview, 'ok' | 'fix' | 'tr' | 'ru'>;

/**
 * The verdict of a fix from the three answers. Every field is given, so an
 * earlier fix that the reader sets back to the file's value is undone rather
 * than kept underneath; no change at all confirms the word.
 */
export function fixVerdict(word: string, entry: ThaiPronEntry | undefined, answers: [string, string, string]): FixVerdict {
  // Bounded as the service bounds them, so one long answer cannot block every later push.
  const [w, tr, ru] = answers.map((s, i) => s.trim().slice(0, i ? 160 : 80));
  const fix = w && w !== word ? w : '';
  const trFix = tr !== (entry?.tr ?? '') ? tr : '';
  const ruFix = ru !== (entry?.ru ?? '') ? ru : '';
  if (!fix && !trFix && !ruFix) return { ok: 1, fix: '', tr: '', ru: '' };
  return { ok: 0, fix, tr: trFix, ru: ruFix };
}
