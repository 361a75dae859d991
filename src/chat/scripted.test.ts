/*
 * Checks which row scriptedReply picks for a learner's line, how replies in the history shut rows
 * out, and which hint goes with the interface language. The choosing tests collect replies through
 * outcomes: a set of one means no other row tied for the top score, a larger set shows which rows
 * did.
 */
import { describe, expect, test } from 'vitest';
import { seeded } from '../util/util.ts';
import { offlineTopics, openers } from './content.ts';
import { scriptedReply } from './scripted.ts';
import type { ChatMessage } from '../contracts/chat.ts';

const row = (topic: number) => offlineTopics[topic - 1];
const said = (...replies: string[]): ChatMessage[] => replies.map((content) => ({ role: 'assistant', content }));
/** Every reply the script can give to `text`, over many draws. */
function outcomes(text: string, history: ChatMessage[] = []): Set<string> {
  // The fixed seed repeats the same 400 draws on every run. With twelve tied rows each is due
  // about 33 times, so an absent reply was excluded, not unlucky.
  const r = seeded(7);
  const seen = new Set<string>();
  for (let i = 0; i < 400; i++) seen.add(scriptedReply(text, history, 'en', offlineTopics, r).reply);
  return seen;
}

describe('the scripted tables', () => {
  test('twelve topics and five openers, each with a question and three hints', () => {
    expect(offlineTopics).toHaveLength(12);
    expect(openers).toHaveLength(5);
    for (const r of [...offlineTopics, ...openers]) {
      expect(r[0]).toMatch(/\?$/);
      for (const hint of r.slice(1, 4)) expect(String(hint).trim()).not.toBe('');
    }
    // Keywords are looked up exactly among the normalised words, so a capital letter would keep
    // one from matching.
    for (const r of offlineTopics) for (const k of r[4]) expect(k).toBe(k.toLowerCase());
  });
});

describe('choosing a scripted reply', () => {
  test.each([
    ['coffee, tea and the morning pick the coffee row', 'I drink coffee and tea every morning', 4],
    ['a keyword said twice counts once', 'Coffee coffee coffee, but I am hungry for dinner', 1],
    ['"plan" and "plans" are separate keywords', 'my plans? no plan yet', 6],
    ['punctuation and case do not hide a keyword', 'BEACH!!! Phuket...', 2],
  ])('%s', (_, text, topic) => {
    // Three coffees add one point to row 4, so row 1 wins on its distinct matches.
    expect(outcomes(text)).toEqual(new Set([row(topic)[0]]));
  });

  test.each([
    ['no keyword', 'blue elephants'],
    ['Thai letters', 'ฉันชอบ coffee กับ tea'],
    ['Russian words', 'кофе чай утро'],
  ])('%s: a random reply among all rows', (_, text) => {
    // Without a match every row scores 0, so all twelve tie.
    expect(outcomes(text).size).toBe(12);
  });

  test('replies still in the history are not given again, keyword or not', () => {
    // The upper-case copy checks that history is compared regardless of case.
    const history = said(row(4)[0].toUpperCase(), row(1)[0]);
    expect(outcomes('coffee', history)).not.toContain(row(4)[0]);
    const rest = outcomes('hello', history);
    expect(rest.size).toBe(10);
    expect(rest).not.toContain(row(1)[0]);
  });

  test('the learner’s own lines do not count as said', () => {
    expect(outcomes('coffee', [{ role: 'user', content: row(4)[0] }])).toEqual(new Set([row(4)[0]]));
  });

  test('when every reply was said recently, all twelve are in play again', () => {
    // With no fresh row left, the pool is the whole table and the keyword decides again.
    expect(outcomes('coffee', said(...offlineTopics.map((r) => r[0])))).toEqual(new Set([row(4)[0]]));
  });

  test.each([
    ['en', ''],
    ['ru', row(4)[1]],
    ['th', row(4)[2]],
    ['zh', row(4)[3]],
  ])('under a %s interface the hint is %j', (lang, hint) => {
    expect(scriptedReply('coffee', [], lang)).toEqual({ reply: row(4)[0], hint });
  });
});
