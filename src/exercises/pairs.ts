// Matching pairs: native words on the left, target words on the right, joined
// by taps, or in voice mode by saying a pair aloud. The screen counts its own
// result (at most one mistake) and is never queued for a retry.
import { app } from '../app/app.ts';
import { save } from '../learner/state.ts';
import { esc, shuffle } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import type { LessonWord } from '../content/course.ts';
import { announce, shell } from '../lesson-kit/frame.ts';
import { screenAlive } from '../lesson-kit/gen.ts';
import { advance } from '../lesson-kit/flow.ts';
import type { PairsEx } from '../content/exercise.ts';
import { norm, pairFromSpeech } from '../matching/index.ts';
import { language, study, t } from '../texts/index.ts';
import { sr } from '../texts/a11y.ts';
import { pronunciation, targetLangAttr, translationLangAttr } from '../thai/index.ts';
import { CMD, voiceCommands, voiceControls } from '../speech/commands.ts';
import { hasStt, recListen, recStop } from '../speech/input.ts';
import { pttStartViz, pttStopViz } from '../speech/ptt.ts';
import { isError } from '../speech/state.ts';
import { wakeLock } from '../speech/wake.ts';
import './pairs.css';

export const WIN_ADVANCE_MS = 500;
export const BAD_MARK_MS = 500;

function chip(side: 'ru' | 'en', value: string): string {
  const hint = side === 'en' ? pronunciation(value) : '';
  const lang = side === 'en' ? targetLangAttr() : translationLangAttr();
  return `<button class="chip" type="button" data-side="${side}" data-v="${esc(value)}" aria-pressed="false"${lang}>${esc(value)}${hint}</button>`;
}

/** The spoken example under the microphone: the target word alone for a Thai interface. */
export function pairExampleText(w: LessonWord): string {
  return language() === 'th' ? w.en : `${w.ru} ${w.en}`;
}

export function exPairs(e: PairsEx): void {
  const items = e.items;
  const voice = !!app.learner.voice;
  const left = shuffle(items);
  const right = shuffle(items);
  const rows = left.map((w, k) => chip('ru', w.ru) + chip('en', right[k].en)).join('');
  const voiceBody = voice
    ? `<div class="vmic"><button class="mic" id="mic" type="button" aria-label="${esc(sr('mic'))}">🎤</button></div>` +
      `<p class="heard" id="heard" aria-live="polite">${esc(t('pairExample', items[0] ? pairExampleText(items[0]) : ''))}</p>` +
      `<p class="muted vcmds">${esc(t('voiceCommands'))}</p>`
    : '';
  shell(
    `<h2>${esc(t('wordBlock'))}</h2><p class="muted">${esc(t('pairs'))}</p><div class="pairs">${rows}</div>${voiceBody}`,
    voice ? voiceControls() : `<button class="btn" id="nx0" type="button" disabled>${esc(t('findPairs'))}</button>`,
  );
  const alive = screenAlive();
  const run = app.run;
  const body = document.querySelector<HTMLElement>('#lesson .lbody');
  if (!body || !run) return;
  const theRun = run;

  let sel: HTMLButtonElement | null = null;
  let remaining = items.length;
  let bad = false;
  let won = false;
  const matched = new Set<string>();
  let voiceOn = voice; // Stop ends this drawing's voice loop for good
  let listening = false;
  let attempts = 0;

  const chipOf = (side: string, v: string) =>
    [...body.querySelectorAll<HTMLButtonElement>('.chip')].find((c) => c.dataset.side === side && c.dataset.v === v) ?? null;
  const chipsOf = (w: LessonWord) => ({ ru: chipOf('ru', w.ru), en: chipOf('en', w.en) });

  const win = () => {
    won = true;
    if (bad) theRun.mistakes++;
    const foot = document.getElementById('lfoot');
    if (foot) {
      foot.className = 'lfoot ok';
      foot.innerHTML =
        `<div class="fb"><b>${esc(t('pairsDone'))}</b></div>` +
        `<button class="btn" id="nx" type="button">${esc(t('next'))}</button>`;
      foot.querySelector('#nx')?.addEventListener('click', () => {
        recStop();
        advance(alive);
      });
      announce(t('pairsDone'));
      foot.querySelector<HTMLElement>('#nx')?.focus({ preventScroll: true });
    }
    if (voiceOn) {
      void speak(t('correct'), { lang: language() }).then(() => {
        setTimeout(() => {
          if (!alive()) return;
          recStop();
          advance(alive);
        }, WIN_ADVANCE_MS);
      });
    }
  };

  const hit = (w: LessonWord) => {
    if (matched.has(w.en)) return;
    matched.add(w.en);
    const c = chipsOf(w);
    for (const el of [c.ru, c.en]) {
      el?.classList.add('ok');
      el?.classList.remove('sel', 'bad');
      if (el) el.disabled = true;
    }
    remaining--;
    if (remaining === 0) win();
  };

  body.querySelector('.pairs')?.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('.chip');
    if (!b || b.disabled || b.classList.contains('ok') || !alive()) return;
    const side = b.dataset.side;
    if (side === 'en') void speak(b.dataset.v ?? '', { lang: study() });
    if (!sel) {
      sel = b;
      b.classList.add('sel');
      return;
    }
    if (sel === b) {
      b.classList.remove('sel');
      sel = null;
      return;
    }
    if (sel.dataset.side === side) {
      sel.classList.remove('sel');
      sel = b;
      b.classList.add('sel');
      return;
    }
    const a = sel;
    sel = null;
    a.classList.remove('sel');
    const en = side === 'en' ? b.dataset.v : a.dataset.v;
    const ru = side === 'ru' ? b.dataset.v : a.dataset.v;
    const w = items.find((x) => x.en === en && x.ru === ru);
    if (w) return hit(w);
    bad = true;
    a.classList.add('bad');
    b.classList.add('bad');
    setTimeout(() => {
      a.classList.remove('bad');
      b.classList.remove('bad');
    }, BAD_MARK_MS);
  });

  // After the tap above: the selection is exposed as pressed, and a matched
  // (now disabled) chip hands keyboard focus on to the next free one.
  body.querySelector('.pairs')?.addEventListener('click', () => {
    const chips = [...body.querySelectorAll<HTMLButtonElement>('.pairs .chip')];
    for (const c of chips) c.setAttribute('aria-pressed', String(c.classList.contains('sel')));
    const a = document.activeElement as HTMLButtonElement | null;
    if (remaining > 0 && (!a || a === document.body || a.disabled)) chips.find((c) => !c.disabled)?.focus();
  });

  if (!voice) return;

  const mic = document.getElementById('mic');
  const heard = document.getElementById('heard');
  const say = (text: string) => {
    if (heard) heard.textContent = text;
  };
  // A win by taps during a listen leaves nothing for that listen to grade.
  const going = () => alive() && voiceOn && !won;
  const thUi = language() === 'th';
  globalThis.DVE_GRAMMAR = [...items.flatMap((w) => (thUi ? [w.en] : [w.ru, w.en])), ...voiceCommands()];

  const stopVoice = (spoken: boolean) => {
    voiceOn = false;
    recStop();
    pttStopViz(mic);
    app.learner.voice = false;
    save();
    void wakeLock(false);
    const redraw = () => {
      if (alive()) exPairs(e);
    };
    if (spoken) void speak(t('voiceOff'), { lang: language() }).then(redraw);
    else redraw();
  };
  const skip = () => {
    voiceOn = false;
    recStop();
    advance(alive);
  };

  async function loop(quiet: boolean): Promise<void> {
    if (!going() || won || listening || !hasStt()) return;
    listening = true;
    if (!quiet) {
      await speak(t('sayPair'), { lang: language() });
      if (!going()) return;
    }
    pttStartViz(mic, Date.now());
    const r = await recListen();
    pttStopViz(mic);
    if (!going()) return;
    listening = false;
    if (isError(r)) {
      say(r.error);
      return;
    }
    const alts = Array.isArray(r) ? r : [];
    say(alts[0] ? `«${alts[0]}»` : t('pairNoAudio'));
    const first = norm(alts[0] ?? '');
    if (CMD.stop(first)) return stopVoice(true);
    if (CMD.skip(first)) {
      voiceOn = false;
      recStop();
      await speak(t('skipping'), { lang: language() });
      advance(alive);
      return;
    }
    if (CMD.repeat(first)) return loop(false);
    const open = items.filter((w) => !matched.has(w.en));
    const w = pairFromSpeech(alts, open);
    if (w) {
      attempts = 0;
      hit(w);
      if (won) return;
      await speak(w.en, { lang: study() });
      if (!going()) return;
      await speak(t('correct'), { lang: language() });
      if (!going()) return;
      return loop(true);
    }
    bad = true;
    attempts++;
    if (attempts >= 2) {
      theRun.mistakes++;
      return skip();
    }
    listening = true;
    await speak(t('almostAgain'), { lang: language() });
    if (!going()) return;
    listening = false;
    return loop(true);
  }

  mic?.addEventListener('click', () => void loop(true));
  document.getElementById('vrep')?.addEventListener('click', () => void loop(false));
  document.getElementById('vskip')?.addEventListener('click', () => {
    if (alive()) skip();
  });
  document.getElementById('vstop')?.addEventListener('click', () => {
    if (alive() && voiceOn) stopVoice(false);
  });
  void loop(false);
}
