// Records of the tutor chat: its history lines, one service turn, the scripted
// tables, and what the chat and the mistake-review module hand each other.
import type { AppState } from '../learner/state.ts';
import type { SpeakOptions } from '../content/audio.ts';

export interface ChatMessage {
  role: 'user' | 'assistant';
  content: string;
}

/** The JSON body of one turn; keys are written in this order. */
export interface ChatTurnRequest {
  device_id: string;
  session_id: string;
  lang: string;
  messages: ChatMessage[];
  review?: boolean;
  target?: 'en' | 'th';
}

/** A usable service reply, already checked and trimmed. */
export interface TurnAnswer {
  reply: string;
  hint: string;
  online: boolean; // the service said mode "online"
  review: MistakeReview | null;
  speech: 'en' | 'th';
}

/** A reviewed phrase as the service sends it; the review module reads it. */
export interface MistakeReview {
  heard: string;
  ok: boolean;
  corrected: string;
  natural: string;
  errors?: { wrong: string; right: string; type: string; why: string }[];
  quick?: boolean;
}

/** One scripted small-talk topic: English reply, hints in Russian, Thai, Chinese, keywords. */
export type OfflineTopic = readonly [en: string, ru: string, th: string, zh: string, keywords: readonly string[]];

/** An opening question in English with its hints in Russian, Thai and Chinese. */
export type ChatOpener = readonly [en: string, ru: string, th: string, zh: string];

export interface Scripted {
  reply: string;
  hint: string;
}

export type TalkReviewServiceState = 'ok' | 'server' | 'offline';

/** What the review module receives at mount; members in this order. */
export interface ReviewContext {
  learner: () => AppState;
  save: () => void;
  speak: (text: string, options?: SpeakOptions) => Promise<boolean>;
  language: () => string;
  chatUrl: string | null;
  deviceId: () => Promise<string>;
}

/** The mistake-review module's exports as the chat uses them. */
export interface ReviewModule {
  mount: (context: ReviewContext, form: HTMLFormElement) => void;
  target: () => 'en' | 'th';
  isOn: () => boolean;
  extra: () => { review: boolean; target: 'en' | 'th' };
  show: (
    rv: MistakeReview | null,
    after: HTMLElement | null,
    state: TalkReviewServiceState,
    ctx: { text: string; history: ChatMessage[] },
  ) => unknown;
}
