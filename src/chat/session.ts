// One open chat: its history, session id and turn guard. Nothing of it is
// stored; a new opening makes a new record, so a turn still running from an
// earlier opening sees that it is no longer current.
import { random } from '../util/util.ts';
import { newUuid } from '../store/db.ts';
import { currentActivity } from './activity.ts';
import type { ChatMessage, ReviewModule } from '../contracts/chat.ts';

export const HISTORY_MAX = 12;

export interface ChatSession {
  stop: () => void; // the activity's stop function
  history: ChatMessage[]; // the last HISTORY_MAX lines, opener included
  sid: string;
  busy: boolean;
  last: HTMLElement | null; // the last line shown
  review: ReviewModule | null;
  voice: boolean; // the microphone can listen (set at opening)
}

let cur: ChatSession | null = null;

export function chatSession(): ChatSession | null {
  return cur;
}

export function openSession(stop: () => void): ChatSession {
  cur = { stop, history: [], sid: newSessionId(), busy: false, last: null, review: null, voice: false };
  return cur;
}

export function alive(s: ChatSession | null): s is ChatSession {
  return !!s && s === cur && currentActivity() === s.stop;
}

export function remember(s: ChatSession, msg: ChatMessage): void {
  s.history.push(msg);
  if (s.history.length > HISTORY_MAX) s.history.splice(0, s.history.length - HISTORY_MAX);
}

export function newSessionId(): string {
  try {
    return newUuid();
  } catch {
    return `${Date.now()}-${Array.from({ length: 6 }, () => Math.floor(random() * 36).toString(36)).join('')}`;
  }
}
