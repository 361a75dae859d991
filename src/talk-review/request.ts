// One review request to the chat service. Every failure (no address, no device
// id, network, time-out, status, a body that is not JSON or carries no review)
// yields null; the phrase then stays queued.
import { readReview } from './review.ts';
import { language, mod, target } from './state.ts';
import type { ChatMessage, MistakeReview, ReviewQueueItem } from './types.ts';
import { postJson } from '../service/http.ts';

export const REVIEW_TIMEOUT_MS = 30_000;

export interface ReviewRequest {
  device_id: string;
  session_id: string;
  lang: string;
  messages: ChatMessage[];
  review: true;
  target: 'en' | 'th';
}

type Item = Pick<ReviewQueueItem, 'text' | 'history' | 'target' | 'lang' | 'ts'>;

async function ask(url: string, body: ReviewRequest, ms: number, heard: string): Promise<MistakeReview | null> {
  const reply = await postJson(url, body, ms);
  if (!reply || typeof reply !== 'object') return null;
  try {
    return readReview((reply as { review?: unknown }).review, heard);
  } catch {
    return null;
  }
}

async function requestWith(item: Item, messages: ChatMessage[], ms: number): Promise<MistakeReview | null> {
  const c = mod.context;
  if (!c?.chatUrl) return null;
  let device: string;
  try {
    device = await c.deviceId();
  } catch {
    return null;
  }
  if (!device) return null;
  const body: ReviewRequest = {
    device_id: device,
    session_id: `review-${item.ts || Date.now()}`,
    lang: item.lang || language(),
    messages,
    review: true,
    target: item.target === 'th' || item.target === 'en' ? item.target : target(),
  };
  return ask(c.chatUrl, body, ms, item.text);
}

/** One review of a phrase: with the tutor's last line first, then the phrase alone. */
export async function fetchReview(item: Item, timeout = REVIEW_TIMEOUT_MS): Promise<MistakeReview | null> {
  const alone: ChatMessage[] = [{ role: 'user', content: item.text }];
  const history = Array.isArray(item.history) ? item.history : [];
  if (history.length) {
    const rv = await requestWith(item, history.slice(-2), timeout);
    if (rv) return rv;
  }
  return requestWith(item, alone, timeout);
}
