// The story screen in three stages: listen and read, the questions one at a
// time, and a retelling checked against the story's keyword groups.
import { app } from '../app/app.ts';
import { esc, shuffle } from '../util/util.ts';
import { speak, stopAudio } from '../audio/speak.ts';
import type { Story, StoryLine, StoryQuestion } from '../content/course.ts';
import { bindSpk, whoHtml } from './common.ts';
import { announce, shell } from '../lesson-kit/frame.ts';
import { markOption } from './choice.ts';
import { screenAlive } from '../lesson-kit/gen.ts';
import { advance } from '../lesson-kit/flow.ts';
import type { StoryEx } from '../content/exercise.ts';
import { norm, sim, voiceMatch } from '../matching/index.ts';
import { language, t } from '../texts/index.ts';
import { pronounce, targetLangAttr } from '../thai/index.ts';
import { recStop } from '../speech/input.ts';
import { bindHoldToTalk } from '../speech/ptt.ts';
import { isError } from '../speech/state.ts';
import { canListen } from '../speech/wake.ts';
import { scoreRetell } from './retell.ts';
import './stories.css';

export const RETELL_MAX_MS = 15_000;

/** A line's translation: the Thai course's own, else the Thai field for a Thai interface, else the Russian one. */
export function lineTranslation(line: StoryLine): string {
  if (line.nat) return line.nat;
  return (language() === 'th' ? line.th : line.ru) ?? '';
}

/** The question in the interface language; empty when the question has none in it. */
export function questionText(q: StoryQuestion): string {
  const lang = language();
  if (lang === 'ru') return q.q_ru ?? '';
  if (lang === 'th') return q.q_th ?? '';
  if (lang === 'en') return q.q_en ?? '';
  if (lang === 'zh') return q.q_zh ?? '';
  return '';
}

function whyText(q: StoryQuestion): string {
  const lang = language();
  return (lang === 'th' ? q.why_th : lang === 'ru' ? q.why_ru : lang === 'zh' ? q.why_zh : '') ?? '';
}

function micButton(): string {
  return (
    `<div class="vmic"><button class="mic" id="mic" type="button" aria-label="${esc(t('voiceModeTitle'))}" ` +
    `title="${esc(t('voiceModeTitle'))}">🎤</button><small class="mic-cap">${esc(t('voiceModeTitle'))}</small></div>`
  );
}

/**
 * The option the learner said, or -1. Options of a question often differ in
 * one word ("She is fine." / "She is tired."), so several may pass as heard;
 * the closest one wins, and the shown order only breaks ties.
 */
export function spokenOption(alts: readonly string[], shown: readonly string[]): number {
  let best = -1;
  let score = -1;
  shown.forEach((o, i) => {
    for (const alt of alts) {
      if (voiceMatch(alt, o) !== 'ok') continue;
      const s = sim(norm(alt), norm(o));
      if (s > score) {
        best = i;
        score = s;
      }
    }
  });
  return best;
}

const questionsOf = (s: Story) => (Array.isArray(s.questions) ? s.questions : []);

export function exStory(e: StoryEx): void {
  const alive = screenAlive();
  const next = () => {
    stopAudio();
    recStop();
    advance(alive);
  };
  stageRead(e.story, alive, next);
}

function stageRead(story: Story, alive: () => boolean, next: () => void): void {
  const noQ = questionsOf(story).length === 0;
  const lines = story.lines.map((l) => whoHtml(l.who, l.en, lineTranslation(l) || undefined)).join('');
  shell(
    `<h2>${esc(t('story'))}</h2>` +
      `<div class="story-btns">` +
      `<button class="btn secondary" id="stPlay" type="button">${esc(t('playStory'))}</button>` +
      `<button class="btn secondary" id="stSlow" type="button">${esc(t('slowStory'))}</button>` +
      `<button class="btn secondary" id="stText" type="button" aria-expanded="${noQ}" aria-controls="stLines">` +
      `${esc(t(noQ ? 'hideStoryText' : 'showStoryText'))}</button>` +
      `</div>` +
      `<div class="story-lines${noQ ? '' : ' hidden'}" id="stLines">${lines}</div>` +
      (noQ ? `<p class="muted">${esc(t('thStoryNoQ'))}</p>` : ''),
    `<button class="btn" id="stNext" type="button">${esc(t(noQ ? 'continue' : 'storyQuestions'))}</button>`,
  );
  bindSpk();
  let playId = 0;
  const block = document.getElementById('stLines');
  // A line's own button cuts the running playback; bindSpk then plays that line alone.
  block?.addEventListener('click', (ev) => {
    if ((ev.target as Element).closest('[data-say]')) playId++;
  });
  const play = async (slow: boolean) => {
    const my = ++playId;
    for (const line of story.lines) {
      if (!alive() || playId !== my) return;
      await speak(line.en, { who: line.who, slow });
    }
  };
  document.getElementById('stPlay')?.addEventListener('click', () => void play(false));
  document.getElementById('stSlow')?.addEventListener('click', () => void play(true));
  const toggle = document.getElementById('stText');
  toggle?.addEventListener('click', () => {
    const hidden = !!block?.classList.toggle('hidden');
    toggle.textContent = t(hidden ? 'showStoryText' : 'hideStoryText');
    toggle.setAttribute('aria-expanded', String(!hidden));
  });
  document.getElementById('stNext')?.addEventListener('click', () => {
    if (!alive()) return;
    playId++;
    stopAudio();
    if (noQ) next();
    else stageQuestion(story, 0, alive, next);
  });
}

function stageQuestion(story: Story, k: number, alive: () => boolean, next: () => void): void {
  const qs = questionsOf(story);
  const q = qs[k];
  if (!q) return stageRetell(story, alive, next);
  const shown = shuffle(q.opts ?? []);
  const right = (q.opts ?? [])[q.a];
  shell(
    `<h2${targetLangAttr()}>${pronounce(q.q_en ?? '')}</h2>` +
      `<details class="story-q"><summary>${esc(t('showStoryText'))}</summary><p>${esc(questionText(q))}</p></details>` +
      `<div class="opts">` +
      shown.map((o, i) => `<button class="opt" type="button" data-i="${i}"${targetLangAttr()}>${pronounce(o)}</button>`).join('') +
      `</div>` +
      (canListen() ? micButton() : ''),
    `<button class="btn secondary" id="qSkip" type="button">${esc(t('skipBtn'))}</button>`,
  );
  let answered = false;
  const go = () => {
    if (!alive()) return;
    recStop();
    stageQuestion(story, k + 1, alive, next);
  };
  const grade = (i: number) => {
    if (answered || !alive()) return;
    answered = true;
    recStop();
    const ok = shown[i] === right;
    document.querySelectorAll<HTMLButtonElement>('#lesson .opt').forEach((b, j) => {
      if (shown[j] === right) markOption(b, 'ok');
      else if (j === i) markOption(b, 'bad');
      b.disabled = true;
    });
    const mic = document.getElementById('mic') as HTMLButtonElement | null;
    if (mic) mic.disabled = true;
    const foot = document.getElementById('lfoot');
    if (!foot) return;
    foot.className = `lfoot ${ok ? 'ok' : 'bad'}`;
    const why = whyText(q);
    foot.innerHTML =
      `<div class="fb"><b>${esc(t(ok ? 'correctBadge' : 'badBadge'))}</b> <small>${pronounce(right ?? '')}</small>` +
      (why ? `<p class="story-why">${esc(why)}</p>` : '') +
      `</div><button class="btn" id="qNext" type="button">${esc(t('next'))}</button>`;
    foot.querySelector('#qNext')?.addEventListener('click', go);
    announce(`${t(ok ? 'correctBadge' : 'badBadge')} ${right ?? ''}`);
    foot.querySelector<HTMLElement>('#qNext')?.focus({ preventScroll: true });
  };
  document.querySelector('#lesson .opts')?.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('.opt');
    if (b && !b.disabled) grade(Number(b.dataset.i));
  });
  document.getElementById('qSkip')?.addEventListener('click', go);
  const mic = document.getElementById('mic');
  bindHoldToTalk(
    mic,
    (r, reason) => {
      if (reason === 'short' || !alive() || !mic?.isConnected || answered || !Array.isArray(r)) return;
      const i = spokenOption(r, shown);
      if (i >= 0) grade(i);
    },
    { grammar: shown },
  );
}

function stageRetell(story: Story, alive: () => boolean, next: () => void): void {
  shell(
    `<h2>${esc(t('retell'))}</h2>` +
      `<p class="muted">${esc(t('retellHint'))}</p>` +
      `<textarea class="ti retell-text" id="retellText" rows="3"${targetLangAttr()} aria-label="${esc(t('retellType'))}" placeholder="${esc(t('retellType'))}"></textarea>` +
      (canListen() ? micButton() : '') +
      `<p class="retell-res" id="retellRes" aria-live="polite"></p>`,
    `<button class="btn" id="chk" type="button">${esc(t('check'))}</button>` +
      `<button class="btn secondary" id="stDone" type="button">${esc(t('continue'))}</button>`,
  );
  const area = document.getElementById('retellText') as HTMLTextAreaElement | null;
  const res = document.getElementById('retellRes');
  const check = () => {
    if (!alive() || !area || !res) return;
    const text = area.value;
    if (!text.trim()) return;
    const v = scoreRetell(text, story);
    const first = t(v.ok ? 'retellPass' : 'retellTry');
    res.className = `retell-res ${v.ok ? 'ok' : 'bad'}`;
    res.textContent = `${first}\n${t('covered')} · ${v.found.join(', ')}\n${t('missing')} · ${v.missing.join(', ')}`;
    if (app.learner.voice) void speak(first, { lang: language() });
  };
  document.getElementById('chk')?.addEventListener('click', check);
  document.getElementById('stDone')?.addEventListener('click', () => {
    if (alive()) next();
  });
  const mic = document.getElementById('mic');
  bindHoldToTalk(
    mic,
    (r, reason) => {
      if (reason === 'short' || !alive() || !area?.isConnected) return;
      const said = Array.isArray(r) ? (r[0] ?? '').trim() : '';
      if (said) {
        area.value = said;
        check();
        return;
      }
      if (res) {
        res.className = 'retell-res';
        res.textContent = isError(r) ? r.error : t('missed');
      }
    },
    { maxMs: RETELL_MAX_MS, grammar: [] },
  );
}
