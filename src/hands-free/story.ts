// A story by voice: its lines read out, each question asked with its options
// and answered aloud, then a spoken retelling checked against the story's
// keyword groups. Without speech input the story is only read.
import { shuffle } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import type { Story, StoryQuestion } from '../content/course.ts';
import { norm, voiceMatch } from '../matching/index.ts';
import { scoreRetell } from '../exercises/retell.ts';
import { questionText } from '../exercises/story.ts';
import { language, study, t } from '../texts/index.ts';
import { commandOf, voiceCommands, type Command } from '../speech/commands.ts';
import { recListen } from '../speech/input.ts';
import { isError, type RecognitionResult } from '../speech/state.ts';
import { showLine } from './line.ts';

export const QUESTION_MS = 9000;
export const RETELL_MS = 15_000;

/** What a story asks of the run; null when the story is done (or the run died on the way). */
export type StoryAction = Command | 'unavailable' | null;

const alternatives = (r: RecognitionResult): string[] => (Array.isArray(r) ? r : []);
const firstHeard = (r: RecognitionResult): string => norm(alternatives(r)[0] ?? '');

/** Asks one question; a command or "unavailable" ends the story, null goes on. */
async function ask(q: StoryQuestion, alive: () => boolean): Promise<StoryAction | 'dead'> {
  const options = shuffle(Array.isArray(q.opts) ? q.opts : []);
  await speak(q.q_en ?? '', { lang: study() });
  if (!alive()) return 'dead';
  const own = questionText(q);
  if (own) {
    await speak(own, { lang: language() });
    if (!alive()) return 'dead';
  }
  for (const o of options) {
    await speak(o, { lang: study() });
    if (!alive()) return 'dead';
  }
  globalThis.DVE_GRAMMAR = [...options, ...voiceCommands()];
  const r = await recListen(QUESTION_MS);
  if (!alive()) return 'dead';
  if (isError(r)) return 'unavailable';
  // Commands first, even when an option sounds like one.
  const cmd = commandOf(firstHeard(r));
  if (cmd) return cmd;
  const right = (q.opts ?? [])[q.a] ?? '';
  if (alternatives(r).some((a) => voiceMatch(a, right) === 'ok')) {
    await speak(t('correct'), { lang: language() });
  } else {
    await speak(t('closeAnswer'), { lang: language() });
    if (!alive()) return 'dead';
    await speak(right, { lang: study() });
  }
  return alive() ? null : 'dead';
}

export async function screenlessStory(story: Story, alive: () => boolean, listening: boolean): Promise<StoryAction> {
  showLine(t('story'));
  for (const line of story.lines ?? []) {
    await speak(line.en, { who: line.who });
    if (!alive()) return null;
  }
  if (!listening) return null;
  for (const q of Array.isArray(story.questions) ? story.questions : []) {
    const a = await ask(q, alive);
    if (a === 'dead') return null;
    if (a) return a;
  }
  await speak(t('retellHint'), { lang: language() });
  if (!alive()) return null;
  globalThis.DVE_GRAMMAR = [];
  const r = await recListen(RETELL_MS);
  if (!alive()) return null;
  if (isError(r)) return 'unavailable';
  const said = firstHeard(r);
  const cmd = commandOf(said);
  if (cmd) return cmd;
  const v = scoreRetell(said, story);
  const verdict = t(v.ok ? 'retellPass' : 'retellTry');
  showLine(`${verdict}\n${t('covered')} · ${v.found.join(', ')}\n${t('missing')} · ${v.missing.join(', ')}`);
  await speak(verdict, { lang: language() });
  for (const w of v.missing) {
    if (!alive()) return null;
    await speak(w, { lang: study() });
  }
  return null;
}
