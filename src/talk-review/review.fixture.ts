// Test fixtures: a learner record, a context around it, a chat page and a
// chat service whose replies a test sets.
import { vi } from 'vitest';
import { fakeStorage, type FakeStorage } from '../learner/testing/storage.ts';
import type { AppState } from '../learner/state.ts';
import { resetModule } from './state.ts';
import type { ChatMessage, MistakeReview, ReviewContext } from './types.ts';

export interface Fixture {
  S: AppState;
  ctx: ReviewContext;
  save: ReturnType<typeof vi.fn>;
  speak: ReturnType<typeof vi.fn>;
  ls: FakeStorage;
  lang: { v: string };
  sent: { url: string; body: Record<string, unknown> }[];
  /** The service's answer to each request; a review or a Response. */
  reply: (body: Record<string, unknown>) => Response | Promise<Response>;
}

/** A reply without the environment's own Response, whose body reading may wait on real timers. */
export const json = (v: unknown, status = 200) =>
  ({ status, ok: status >= 200 && status < 300, json: async () => v }) as unknown as Response;
export const notJson = (status = 200) =>
  ({ status, ok: true, json: async () => Promise.reject(new SyntaxError('not JSON')) }) as unknown as Response;

export const REVIEW: MistakeReview = {
  heard: 'I go to home',
  ok: false,
  corrected: 'I go home.',
  natural: "I'm going home.",
  errors: [{ wrong: 'go to home', right: 'go home', type: 'word', why: 'no “to” before home' }],
};

export function setup(over: Partial<AppState> = {}): Fixture {
  resetModule();
  const ls = fakeStorage();
  vi.stubGlobal('localStorage', ls);
  const S = { v: 1, lang: 'en', study: 'en', learned: {}, ...over } as AppState;
  const lang = { v: 'en' };
  const save = vi.fn();
  const speak = vi.fn(async () => true);
  const f: Fixture = {
    S,
    save,
    speak,
    ls,
    lang,
    sent: [],
    reply: () => json({ error: 'not_implemented' }, 501),
    ctx: {
      learner: () => S,
      save,
      speak,
      language: () => lang.v,
      chatUrl: 'https://svc.test/api/english/chat',
      deviceId: async () => 'dev-1',
    },
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body)) as Record<string, unknown>;
      f.sent.push({ url, body });
      return f.reply(body);
    }),
  );
  return f;
}

/** The chat's page parts the module draws into. */
export function chatPage(): { form: HTMLFormElement; log: HTMLElement } {
  document.body.innerHTML =
    `<div id="lesson"><div class="chat-log" id="chatLog"></div><form id="chatForm"><input id="chatInput"></form></div>` +
    `<div id="modal" class="hidden"></div>`;
  return {
    form: document.getElementById('chatForm') as HTMLFormElement,
    log: document.getElementById('chatLog')!,
  };
}

/** Adds the learner's line to the log as the chat does; yields it and the history. */
export function said(text: string): { line: HTMLElement; history: ChatMessage[] } {
  const p = document.createElement('p');
  p.className = 'mut';
  p.textContent = text;
  document.getElementById('chatLog')!.append(p);
  return { line: p, history: [{ role: 'assistant', content: 'Where are you going?' }, { role: 'user', content: text }] };
}

export function setOnline(on: boolean): void {
  Object.defineProperty(globalThis.navigator, 'onLine', { configurable: true, get: () => on });
}

export async function settle(n = 20): Promise<void> {
  for (let i = 0; i < n; i++) await Promise.resolve();
}
