// Records of the mistake review: the stored part of the learner record, its
// log and queue items. The review itself is the chat's `MistakeReview`.
import type { ChatMessage, MistakeReview, ReviewContext } from '../contracts/chat.ts';

export type { ChatMessage, MistakeReview, ReviewContext };

export const TARGETS = ['en', 'th'] as const;
export type Target = (typeof TARGETS)[number];

/** One error of a review; `type` is one of ERROR_KINDS or any other text. */
export type ReviewError = NonNullable<MistakeReview['errors']>[number];

export const ERROR_KINDS = ['grammar', 'word', 'order', 'article', 'tense', 'other'] as const;
export type ErrorKind = (typeof ERROR_KINDS)[number];

export interface ReviewLogItem {
  rv: MistakeReview;
  target?: Target; // absent reads as "en"
  ts: number; // ms: time of the card, or when a queued phrase was said
  late?: boolean; // came through the queue
}

export interface ReviewQueueItem {
  text: string; // "I go to home"
  history: ChatMessage[]; // last 8 lines, ending with the phrase
  target: Target;
  lang: string; // interface language when said: "ru"
  ts: number; // ms
  tries?: number; // failed attempts; absent until the first failure
}

/** The `talkReview` part of the learner record; one for both study languages. */
export interface TalkReviewState {
  on?: boolean;
  log: ReviewLogItem[]; // oldest first, at most LOG_MAX kept
  queue?: ReviewQueueItem[]; // oldest first, at most QUEUE_MAX
  [k: string]: unknown;
}

export type ServiceState = 'ok' | 'server' | 'offline';

/** What `show` receives besides the review: the phrase and the chat's history at that moment. */
export interface ShowContext {
  text: string;
  history: ChatMessage[];
}
