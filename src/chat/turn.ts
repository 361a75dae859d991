// One turn with the chat service. Whatever goes wrong (network, time-out,
// status, a body that is not JSON, an empty reply) yields null, and the chat
// answers from its script instead.
import type { ChatTurnRequest, MistakeReview, TurnAnswer } from '../contracts/chat.ts';
import { postJson } from '../service/http.ts';

export const TURN_MS = 20_000;
export const REVIEW_TURN_MS = 30_000;

const text = (x: unknown) => (typeof x === 'string' ? x.trim() : '');

/** The usable part of a reply body, or null. */
export function readReply(body: unknown): TurnAnswer | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const b = body as Record<string, unknown>;
  const reply = text(b.reply);
  if (!reply) return null;
  const rv = b.review;
  return {
    reply,
    hint: text(b.hint),
    online: b.mode === 'online',
    review: rv && typeof rv === 'object' && !Array.isArray(rv) ? (rv as MistakeReview) : null,
    speech: b.target === 'th' ? 'th' : 'en',
  };
}

export async function askTutor(
  url: string,
  body: ChatTurnRequest,
  ms: number,
  fetchFn: typeof fetch = globalThis.fetch,
): Promise<TurnAnswer | null> {
  const reply = await postJson(url, body, ms, fetchFn);
  return reply === null ? null : readReply(reply);
}
