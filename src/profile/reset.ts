// The progress reset. It resets the study language in use and nothing else:
// the other language's snapshot, the shared review verdicts and the offline
// audio bookkeeping (which describes files still in the cache) survive.
import { app } from '../app/app.ts';
import { defState, type AppState, type StudyLang } from '../learner/state.ts';
import { language } from '../texts/index.ts';

export const WORDS_KEY = 'dve_words_v1';
export const KIDS_KEY = 'dve_kids_v1';

const studyOf = (S: AppState): StudyLang => (S.study === 'th' ? 'th' : 'en');

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * Removes the feature modules' local copies of the language's progress; they
 * would otherwise take their part back into the fresh record on next use.
 */
export function clearLocalCopies(lang: StudyLang): void {
  const ls = storage();
  if (!ls) return;
  try {
    ls.removeItem(lang === 'th' ? `${WORDS_KEY}_th` : WORDS_KEY);
  } catch {
    /* nothing to clear */
  }
  try {
    const raw = ls.getItem(KIDS_KEY);
    if (raw === null) return;
    let map: unknown = null;
    try {
      map = JSON.parse(raw);
    } catch {
      /* an unreadable copy counts as empty: drop it below */
    }
    if (map && typeof map === 'object' && !Array.isArray(map)) {
      const rest = { ...(map as Record<string, unknown>) };
      delete rest[lang];
      if (Object.keys(rest).length) ls.setItem(KIDS_KEY, JSON.stringify(rest));
      else ls.removeItem(KIDS_KEY);
    } else ls.removeItem(KIDS_KEY);
  } catch {
    /* storage refused: the copy stays */
  }
}

/** The record after a reset of the study language in use. */
export function resetState(S: AppState, now = Date.now()): AppState {
  const cur = studyOf(S);
  const next = defState(now);
  next.lang = language();
  if (S.study) next.study = S.study;
  if (S.studyAsked) next.studyAsked = S.studyAsked;
  if (S.prog && typeof S.prog === 'object') {
    const prog = { ...S.prog };
    delete prog[cur];
    next.prog = prog;
  }
  const otherKids = S.kids?.[cur === 'th' ? 'en' : 'th'];
  if (otherKids) next.kids = { [cur === 'th' ? 'en' : 'th']: otherKids };
  if (S.offlineAudioRevision !== undefined) next.offlineAudioRevision = S.offlineAudioRevision;
  if (Array.isArray(S.offlineUnitsBilingual)) next.offlineUnitsBilingual = [...S.offlineUnitsBilingual];
  // The save counter keeps rising, or the older device-store copy would win at the next start.
  if (typeof S.saveSeq === 'number') next.saveSeq = S.saveSeq;
  return next;
}

/** Replaces the record with the reset one and clears the local copies of that language. */
export function resetProgress(): void {
  const cur = studyOf(app.learner);
  app.learner = resetState(app.learner);
  clearLocalCopies(cur);
}
