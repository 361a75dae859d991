// The tutor chat screen: a conversation with Tivana by typing or hold-to-talk.
// A turn goes to the chat service when one is set and the device is online;
// every failure there, and every offline turn, is answered from the script.
import { app } from '../app/app.ts';
import { CHAT_URL } from '../service/config.ts';
import { idb } from '../store/db.ts';
import { esc, random } from '../util/util.ts';
import { speak } from '../audio/speak.ts';
import { language, t } from '../texts/index.ts';
import { bindHoldToTalk } from '../speech/ptt.ts';
import { isError, type RecognitionResult } from '../speech/state.ts';
import { canListen } from '../speech/wake.ts';
import { activity } from './activity.ts';
import { openers } from './content.ts';
import { loadReview, reviewContext } from './review.ts';
import { hintFor, scriptedReply } from './scripted.ts';
import { alive, chatSession, openSession, remember, type ChatSession } from './session.ts';
import { askTutor, REVIEW_TURN_MS, TURN_MS } from './turn.ts';
import type { ChatMessage, ChatTurnRequest, Scripted, TalkReviewServiceState, TurnAnswer } from '../contracts/chat.ts';
import './chat.css';

export const ARM_CHECK_MS = 1000;

function serviceReachable(): boolean {
  return !!CHAT_URL && globalThis.navigator?.onLine !== false;
}

function chatHtml(): string {
  const mic = esc(t('voiceModeTitle'));
  // The label also stands in the field, where the shortest screens hide the label itself.
  const label = esc(t('chatInput'));
  return (
    `<div class="lbody chat">` +
    `<img class="chat-face" src="img/tivana.webp" alt="${esc(t('tivana'))}">` +
    `<h2>${esc(t('talkTivana'))}</h2>` +
    `<div class="muted" id="chatMode"></div>` +
    `<div class="chat-log" id="chatLog" role="log" aria-live="polite"></div>` +
    `<form class="chat-form" id="chatForm">` +
    `<label for="chatInput">${label}</label>` +
    `<input id="chatInput" type="text" maxlength="300" autocomplete="off" placeholder="${label}" required>` +
    `<div class="chat-row"><button class="btn" type="submit">${esc(t('chatSend'))}</button>` +
    `<button class="mic" id="chatMic" type="button" aria-label="${mic}" title="${mic}">🎤</button></div>` +
    `</form></div>` +
    `<div class="lfoot"><button class="btn secondary" id="activityStop" type="button">${esc(t('stopBtn'))}</button></div>`
  );
}

function setMode(text: string): void {
  const el = document.getElementById('chatMode');
  if (el) el.textContent = text;
}

/** The mode line; the hold hint only where the microphone can listen. */
function modeText(s: ChatSession, online: boolean): string {
  const label = t(online ? 'chatOnline' : 'chatScript');
  return s.voice ? `${label} · ${t('holdToTalk')}` : label;
}

/** Adds a line to the log and to the history of the open chat; yields the line's element. */
export function show(role: ChatMessage['role'], content: string, hint = ''): HTMLElement | null {
  const s = chatSession();
  if (s) remember(s, { role, content });
  const log = document.getElementById('chatLog');
  if (!log) return null;
  const p = document.createElement('p');
  if (role === 'assistant') {
    // Tivana's lines are English unless the reply says otherwise; the hint is in the interface language.
    p.lang = 'en';
    p.className = 'say';
    p.innerHTML = esc(content) + (hint ? `<small lang="${esc(document.documentElement.lang)}">${esc(hint)}</small>` : '');
  } else {
    p.className = 'mut';
    p.textContent = content;
  }
  log.append(p);
  p.scrollIntoView?.({ block: 'nearest' });
  if (s) s.last = p;
  return p;
}

/** The scripted reply to `text`, avoiding what Tivana said in the open chat's history. */
export function pickOfflineReply(text: string): Scripted {
  return scriptedReply(text, chatSession()?.history ?? [], language());
}

/** Calls a plug-in operation whose failure does not matter. */
function quietly(op: () => Promise<unknown> | undefined): void {
  try {
    void op()?.catch?.(() => undefined);
  } catch {
    /* ignored */
  }
}

function armMic(s: ChatSession): void {
  const p = app.nativeVoice;
  if (!p || typeof p.arm !== 'function') return;
  const arm = p.arm.bind(p);
  quietly(() => arm({ on: true }));
  const timer = setInterval(() => {
    if (alive(s)) return;
    clearInterval(timer);
    // A chat reopened within the second armed the microphone again and disarms it itself.
    if (!alive(chatSession())) quietly(() => arm({ on: false }));
  }, ARM_CHECK_MS);
}

function mountReview(s: ChatSession, form: HTMLFormElement | null): void {
  loadReview()
    .then((m) => {
      if (!alive(s) || !form) return;
      m.mount(reviewContext(), form);
      s.review = m;
      globalThis.DVE_SR_LANG = m.target() === 'th' ? 'th-TH' : 'en-US';
    })
    .catch(() => undefined);
}

function onSpeech(s: ChatSession, result: RecognitionResult, reason?: 'short'): void {
  if (!alive(s) || reason === 'short' || s.busy) return;
  if (isError(result)) {
    setMode(result.error);
    return;
  }
  const first = Array.isArray(result) ? result[0] : undefined;
  if (first) void answerChat(first);
  // A take that heard nothing leaves "Recognizing…" behind; the line goes back to the mode.
  else setMode(modeText(s, serviceReachable()));
}

/**
 * A closed chat leaves nothing in the layer: no log for a late queue run or upload note
 * to write into. A Stop pressed after another screen took the layer leaves that screen.
 */
function dropOnStop(s: ChatSession): void {
  const root = document.querySelector('#lesson > .lbody.chat');
  document.getElementById('activityStop')?.addEventListener('click', () => {
    if (alive(s) || !root?.isConnected) return;
    root.parentElement?.replaceChildren();
  });
}

export function startTivanaChat(): void {
  const s = openSession(activity(chatHtml()));
  dropOnStop(s);
  armMic(s);
  const form = document.getElementById('chatForm') as HTMLFormElement | null;
  mountReview(s, form);
  const mic = document.getElementById('chatMic') as HTMLButtonElement | null;
  s.voice = canListen();
  if (mic) mic.disabled = !s.voice;
  setMode(modeText(s, serviceReachable()));
  const opener = openers[Math.min(openers.length - 1, Math.floor(random() * openers.length))];
  show('assistant', opener[0], hintFor(opener, language()));
  void speak(opener[0], { lang: 'en' });
  form?.addEventListener('submit', (ev) => {
    ev.preventDefault();
    const input = document.getElementById('chatInput') as HTMLInputElement | null;
    void answerChat(input?.value ?? '');
  });
  bindHoldToTalk(mic, (result, reason) => onSpeech(s, result, reason));
}

async function askService(s: ChatSession, messages: ChatMessage[]): Promise<TurnAnswer | null> {
  let device: string;
  try {
    device = await idb.deviceId();
  } catch {
    return null;
  }
  if (!device || !CHAT_URL) return null;
  const rv = s.review;
  let extra: { review: boolean; target: 'en' | 'th' } | null = null;
  let on = false;
  try {
    extra = rv ? rv.extra() : null;
    on = !!rv?.isOn();
  } catch {
    extra = null;
  }
  const body: ChatTurnRequest = { device_id: device, session_id: s.sid, lang: language(), messages };
  if (extra) {
    body.review = !!extra.review;
    body.target = extra.target === 'th' ? 'th' : 'en';
  }
  return askTutor(CHAT_URL, body, rv && on ? REVIEW_TURN_MS : TURN_MS);
}

/** One turn: the learner's line, the reply (service or script), the review card, the spoken answer. */
export async function answerChat(text: string): Promise<void> {
  const s = chatSession();
  const said = String(text ?? '').trim();
  if (!alive(s) || s.busy || !said) return;
  s.busy = true;
  try {
    const input = document.getElementById('chatInput') as HTMLInputElement | null;
    if (input) input.value = '';
    const line = show('user', said);
    const reachable = serviceReachable();
    let state: TalkReviewServiceState = reachable ? 'server' : 'offline';
    const history = s.history.slice();
    const answer = reachable ? await askService(s, history) : null;
    if (!alive(s)) return;
    const scripted = answer ? null : pickOfflineReply(said);
    const reply = answer?.reply ?? scripted!.reply;
    const hint = answer?.hint ?? scripted!.hint;
    const online = !!answer?.online;
    const review = answer?.review ?? null;
    if (online) state = 'ok';
    setMode(modeText(s, online));
    if (s.review) {
      try {
        const shown = s.review.show(review, line, review ? 'ok' : state, { text: said, history });
        void Promise.resolve(shown).catch(() => undefined);
      } catch {
        /* the conversation goes on without a card */
      }
    }
    const spoken = answer?.speech === 'th' ? 'th' : 'en';
    const p = show('assistant', reply, hint);
    if (p) p.lang = spoken;
    void speak(reply, { lang: spoken });
  } finally {
    s.busy = false;
  }
}
