// The spoken exercises: say in the study language what the prompt says, or
// repeat a character's line. The screen speaks the prompt, listens, allows one
// more try, speaks the verdict and moves on by itself.
import { app } from '../app/app.ts';
import { save } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import { speak, stopAudio } from '../audio/speak.ts';
import { HOST } from '../course/model.ts';
import { bindSpk, whoHtml } from './common.ts';
import { shell } from '../lesson-kit/frame.ts';
import { screenAlive } from '../lesson-kit/gen.ts';
import { advance, closeLesson, livesOn, noHearts } from '../lesson-kit/flow.ts';
import type { VrepeatEx, VsayEx } from '../content/exercise.ts';
import { norm, voiceMatch, type Verdict } from '../matching/index.ts';
import { language, study, t } from '../texts/index.ts';
import { sr } from '../texts/a11y.ts';
import { pronunciation } from '../thai/index.ts';
import { commandOf, voiceCommands, voiceControls } from '../speech/commands.ts';
import { hasStt, recListen, recStop, showMicError } from '../speech/input.ts';
import { shownNativeLang } from '../speech/lang.ts';
import { bindHoldToTalk, pttStartViz, pttStopViz, recFinish } from '../speech/ptt.ts';
import type { RecognitionResult } from '../speech/state.ts';

/**
 * Counted from the end of the spoken verdict, not from the moment the answer was graded.
 */
export const NEXT_AFTER_MS = 700;

/** The best verdict over the alternatives. */
export function gradeAlternatives(alts: readonly string[], a: string): Verdict {
  // One good alternative is enough: bad, close, ok gives ok. An empty list gives bad, which is how
  // silence becomes a miss.
  const v = alts.map((x) => voiceMatch(x, a));
  return v.includes('ok') ? 'ok' : v.includes('close') ? 'close' : 'bad';
}

export function micHtml(): string {
  return `<div class="vmic"><button class="mic" id="mic" type="button" aria-label="${esc(sr('mic'))}">🎤</button></div>`;
}

/** What the heard line says before a take: nothing listens in tap mode until the microphone is held. */
export function heardPrompt(): 'listening' | 'holdToTalk' | 'browserStt' {
  // Checked before voice mode, because without speech input neither listening nor holding the
  // microphone would work.
  if (!hasStt()) return 'browserStt';
  return app.learner.voice ? 'listening' : 'holdToTalk';
}

export function exVoice(e: VsayEx | VrepeatEx): void {
  const sayEx = e.t === 'vsay';
  const who = e.t === 'vrepeat' ? e.who || HOST : HOST;
  shell(
    `<h2>${esc(t(sayEx ? 'say' : 'repeat'))}</h2>` +
      (sayEx ? `<div class="vprompt">${esc(e.ru)}</div>` : whoHtml(who, e.a, e.ru)) +
      micHtml() +
      `<p class="heard" id="heard" aria-live="polite">${esc(t(heardPrompt()))}</p>` +
      `<p class="muted vcmds">${esc(t('voiceCommands'))}</p>`,
    voiceControls(),
  );
  bindSpk();
  globalThis.DVE_GRAMMAR = [e.a, ...voiceCommands()];
  const alive = screenAlive();
  const run = app.run;
  const mic = document.getElementById('mic');
  const heardEl = () => document.getElementById('heard');
  // Blocks a second listen or a held take while one turn runs. It stays set after grading, so
  // nothing new starts during the verdict.
  let busy = false; // a turn is in progress
  let graded = false;
  let misses = 0;
  let turn = 0; // a newer turn makes every pending step of an older one void
  let autoListen = false;

  // Checked after each await in a turn: the screen may have been replaced, or Repeat or Skip may
  // have raised the turn number meanwhile.
  const live = (my: number) => alive() && turn === my;

  const stopVoice = () => {
    recStop();
    app.learner.voice = false;
    save();
    closeLesson();
    void speak(t('voiceOff'), { lang: language() });
  };
  // Raising turn voids any prompt or listen still pending, so its late result is not graded.
  // Skipping counts no mistake.
  const skip = () => {
    recStop();
    stopAudio();
    turn++;
    advance(alive);
  };

  async function listenStep(withPrompt: boolean): Promise<void> {
    if (busy || graded || !hasStt() || !alive()) return;
    busy = true;
    const my = ++turn;
    if (withPrompt) {
      if (sayEx) {
        await speak(t('say'), { lang: language() });
        if (!live(my)) return;
        if (e.ru) await speak(e.ru, { lang: shownNativeLang() });
      } else {
        await speak(t('repeat'), { lang: language() });
        if (!live(my)) return;
        await speak(e.a, { lang: study(), who });
      }
      if (!live(my)) return;
    }
    autoListen = true;
    pttStartViz(mic, Date.now());
    const r = await recListen();
    // Compares the turn alone, not the screen, so the animation also stops if the screen has gone.
    // A replaced turn must not touch these, since they may now belong to the newer one.
    if (turn === my) {
      autoListen = false;
      pttStopViz(mic);
    }
    if (!live(my)) return;
    await evaluate(r, my);
  }

  async function evaluate(r: RecognitionResult, my: number): Promise<void> {
    // Cleared before the early returns below, otherwise a microphone error would lock the screen
    // and the repeat command would find listenStep refusing to start.
    busy = false;
    mic?.classList.remove('on', 'ptt-on');
    if (showMicError(r)) return;
    const alts = Array.isArray(r) ? r : [];
    const heard = alts[0] ?? '';
    const line = heardEl();
    if (line) line.textContent = heard ? `«${heard}»` : t('missed');
    // Commands are tried only when the text differs from the expected answer, so Stop! can be
    // practised without closing the lesson.
    if (norm(heard) !== norm(e.a)) {
      const c = commandOf(heard);
      if (c === 'stop') return stopVoice();
      if (c === 'skip') return skip();
      if (c === 'repeat') return listenStep(true);
    }
    const verdict = gradeAlternatives(alts, e.a);
    // A close answer uses up the extra try just like a wrong one. The repeat command does not
    // reset misses, so miss, repeat, miss is graded.
    if (verdict !== 'ok' && misses === 0) {
      misses++;
      busy = true;
      await speak(t('tryAgainSpeak'), { lang: language() });
      if (!live(my)) return;
      busy = false;
      return listenStep(false);
    }
    // Set before the verdict is spoken, so Repeat and the microphone are ignored from here on and
    // the mistake is counted once.
    graded = true;
    busy = true;
    if (verdict !== 'ok' && run) {
      run.mistakes++;
      if (livesOn(run)) {
        app.learner.hearts = Math.max(0, app.learner.hearts - 1);
        save();
      }
    }
    const foot = document.getElementById('lfoot');
    if (foot) {
      foot.className = `lfoot ${verdict === 'ok' ? 'ok' : 'bad'}`;
      const badge = verdict === 'ok' ? 'correctBadge' : verdict === 'close' ? 'closeBadge' : 'badBadge';
      foot.innerHTML =
        `<div class="fb"><b>${esc(t(badge))}</b> <small>${esc(e.a)}</small>${pronunciation(e.a)}</div>`;
    }
    await speak(t(verdict === 'ok' ? 'correct' : verdict === 'close' ? 'closeAnswer' : 'badAnswer'), { lang: language() });
    if (verdict !== 'ok' && alive()) await speak(e.a, { lang: study() });
    // Only the screen matters now, not the turn: if the learner has already moved on, nothing
    // below may close or advance the next screen.
    if (!alive()) return;
    if (run && livesOn(run) && app.learner.hearts <= 0) {
      const L = run.L;
      closeLesson();
      noHearts(L);
      return;
    }
    setTimeout(() => advance(alive), NEXT_AFTER_MS);
  }

  document.getElementById('vrep')?.addEventListener('click', () => {
    if (graded || !alive()) return;
    // A repeated prompt replaces the turn under way: its listen is dropped, not graded.
    recStop();
    stopAudio();
    turn++;
    busy = false;
    autoListen = false;
    pttStopViz(mic);
    void listenStep(true);
  });
  document.getElementById('vskip')?.addEventListener('click', () => {
    if (alive()) skip();
  });
  document.getElementById('vstop')?.addEventListener('click', () => {
    if (alive()) stopVoice();
  });

  // A press during an automatic listen ends that listen and keeps what was said.
  const finishAuto = (ev: Event) => {
    if (!autoListen) return;
    ev.preventDefault();
    ev.stopImmediatePropagation();
    recFinish();
  };
  // Has to be registered before bindHoldToTalk. Listeners on one element run in the order they
  // were added, so stopping the event here keeps the same press from starting a second take. It is
  // not passive because finishAuto calls preventDefault.
  for (const type of ['pointerdown', 'touchstart', 'mousedown']) mic?.addEventListener(type, finishAuto, { passive: false });
  bindHoldToTalk(mic, (r, reason) => {
    // Too short a press is dropped without counting as a miss. Any other take gets its own turn
    // number and goes through the same grading as an automatic listen.
    if (reason === 'short' || busy || graded || !alive()) return;
    busy = true;
    const my = ++turn;
    void evaluate(r, my);
  });

  if (app.learner.voice) void listenStep(true);
}
