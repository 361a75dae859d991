// The hands-free lesson: the path from the current lesson on, by ear and
// voice. Each word is said in the learner's language for the learner to say
// in the study language; without speech input it becomes listen-and-repeat.
// The run is alive while its activity is the running one; every step checks
// that after each wait and otherwise ends quietly.
import { app } from '../app/app.ts';
import { renderStats } from '../shell/shell.ts';
import { addXp, save } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import { nativeText } from '../course/model.ts';
import type { WordRow } from '../content/course.ts';
import { norm, sim, voiceMatch } from '../matching/index.ts';
import { language, study, t } from '../texts/index.ts';
import { activity, currentActivity } from '../lesson-kit/activity.ts';
import { commandOf, voiceCommands, type Command } from '../speech/commands.ts';
import { recListen } from '../speech/input.ts';
import { shownNativeLang } from '../speech/lang.ts';
import { isError, type RecognitionResult } from '../speech/state.ts';
import { canListen, wakeLock } from '../speech/wake.ts';
import { pause, showLine } from './line.ts';
import { screenlessRows, screenlessStart } from './rows.ts';
import { screenlessStory } from './story.ts';
import './screenless.css';

export const WORD_MS = 6000;
export const SHADOW_GAP_MS = 3500;
export const WORD_XP = 2;
/** A second try also passes with this similarity to the word. */
export const SECOND_TRY_SIM = 0.5;

/** What a word step asks of the walk. */
type Step = 'next' | 'again' | 'stop' | 'dead';

interface Run {
  alive: () => boolean;
  listening: boolean;
}

function frameHtml(): string {
  return (
    `<div class="lbody screenless-body">` +
    `<h2>${esc(t('screenless'))}</h2>` +
    `<p class="activity-text" id="activityText" aria-live="polite"></p>` +
    `</div>` +
    `<div class="lfoot"><button class="btn secondary" id="activityStop" type="button">${esc(t('stopBtn'))}</button></div>`
  );
}

const alternatives = (r: RecognitionResult): string[] => (Array.isArray(r) ? r : []);

/** A heard command, unless what was heard is the word itself ("next" said for "next"). */
function commandFor(r: RecognitionResult, en: string): Command | null {
  const said = norm(alternatives(r)[0] ?? '');
  return said !== norm(en) ? commandOf(said) : null;
}

const STEP_OF: Record<Command, Step> = { stop: 'stop', repeat: 'again', skip: 'next' };

function reward(en: string): void {
  app.learner.learned[en] = 1;
  addXp(WORD_XP);
  save();
  renderStats();
}

async function shadow(run: Run, native: string, en: string): Promise<Step> {
  showLine(`${native} · ${t('screenlessShadow')}`);
  await pause(SHADOW_GAP_MS);
  if (!run.alive()) return 'dead';
  await speak(en, { lang: study() });
  if (!run.alive()) return 'dead';
  await pause(SHADOW_GAP_MS);
  return run.alive() ? 'next' : 'dead';
}

async function wordStep(run: Run, row: WordRow): Promise<Step> {
  const en = row[0];
  const native = nativeText(row);
  showLine(native);
  await speak(native, { lang: shownNativeLang() });
  if (!run.alive()) return 'dead';
  if (!run.listening) return shadow(run, native, en);

  const grammar = () => (globalThis.DVE_GRAMMAR = [en, ...voiceCommands()]);
  grammar();
  const first = await recListen(WORD_MS);
  if (!run.alive()) return 'dead';
  if (isError(first)) {
    // No microphone after all: the rest of the run is listen-and-repeat, from this word.
    run.listening = false;
    return 'again';
  }
  const cmd = commandFor(first, en);
  if (cmd) return STEP_OF[cmd];

  let ok = alternatives(first).some((a) => voiceMatch(a, en) === 'ok');
  if (ok) {
    await speak(t('correct'), { lang: language() });
    if (!run.alive()) return 'dead';
  } else {
    showLine(en);
    await speak(en, { lang: study() });
    if (!run.alive()) return 'dead';
    grammar();
    const second = await recListen(WORD_MS);
    if (!run.alive()) return 'dead';
    const again = commandFor(second, en);
    if (again) return STEP_OF[again];
    ok = alternatives(second).some((a) => voiceMatch(a, en) !== 'bad' || sim(a, en) >= SECOND_TRY_SIM);
  }
  if (ok) reward(en);
  return 'next';
}

export function startScreenless(): void {
  const start = screenlessStart();
  if (!start) return;
  const rows = screenlessRows(start);
  const stop = activity(frameHtml());
  document.getElementById('lesson')?.classList.add('screenless');
  void wakeLock(true);
  const run: Run = { alive: () => currentActivity() === stop, listening: canListen() };
  void walk(run, rows, stop);
}

async function walk(run: Run, rows: ReturnType<typeof screenlessRows>, stop: () => void): Promise<void> {
  let i = 0;
  while (i < rows.length) {
    if (!run.alive()) return;
    const row = rows[i];
    if (row.kind === 'story') {
      const action = await screenlessStory(row.story, run.alive, run.listening);
      if (!run.alive()) return;
      if (action === 'stop') return stop();
      if (action === 'unavailable') run.listening = false;
      if (action !== 'repeat') i++;
      continue;
    }
    const step = await wordStep(run, row.row);
    if (step === 'dead') return;
    if (step === 'stop') return stop();
    if (step === 'next') i++;
  }
  if (run.alive()) stop();
}
