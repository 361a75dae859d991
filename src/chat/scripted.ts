// Choosing a scripted reply: by the keywords of the learner's line, never one
// of the replies still in the history, so an offline talk moves on.
import { random, type Rng } from '../util/util.ts';
import { norm } from '../matching/text.ts';
import { offlineTopics } from './content.ts';
import type { ChatMessage, ChatOpener, OfflineTopic, Scripted } from '../contracts/chat.ts';

/** The hint of a row in the interface language; none under an English interface. */
export function hintFor(row: ChatOpener | OfflineTopic, lang: string): string {
  if (lang === 'en') return '';
  if (lang === 'th') return row[2];
  if (lang === 'zh') return row[3];
  return row[1];
}

/** How many of the row's keywords were said; each counts once. */
export function topicScore(row: OfflineTopic, words: ReadonlySet<string>): number {
  return [...new Set(row[4])].filter((k) => words.has(k)).length;
}

export function wordsOf(text: string): Set<string> {
  return new Set(norm(text).split(' ').filter(Boolean));
}

export function scriptedReply(
  text: string,
  history: readonly ChatMessage[],
  lang: string,
  topics: readonly OfflineTopic[] = offlineTopics,
  r: Rng = random,
): Scripted {
  const used = new Set(history.filter((m) => m.role === 'assistant').map((m) => m.content.toLowerCase()));
  const words = wordsOf(text);
  const fresh = topics.filter((row) => !used.has(row[0].toLowerCase()));
  const pool = fresh.length ? fresh : topics;
  const scores = pool.map((row) => topicScore(row, words));
  const top = Math.max(...scores);
  const best = pool.filter((_, i) => scores[i] === top);
  const row = best[Math.min(best.length - 1, Math.floor(r() * best.length))];
  return { reply: row[0], hint: hintFor(row, lang) };
}
