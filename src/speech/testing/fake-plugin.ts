// A stand-in for the native speech plug-in, faithful to what the page relies
// on: listen settles with its scripted reply, or is held open until finish or
// stop; stop makes a pending listen settle empty; a refused permission rejects
// with MIC_PERMISSION; level events reach every subscriber.
import { MIC_PERMISSION, type LevelEvent, type ListenOptions, type ListenReply, type OfflineVoice } from '../../native/plugin.ts';

/** What one listen does: reply at once, refuse, fail, or wait for finish/stop (then reply). */
export type Take =
  | { reply: ListenReply }
  | { refuse: true }
  | { fail: string }
  | { held: ListenReply };

export interface FakeVoice extends OfflineVoice {
  calls: { op: string; arg?: unknown }[];
  takes: Take[]; // consumed by listen, front first; empty = an empty reply
  last: ListenReply | { refuse: true }; // what recognizeLast answers
  withFinish: boolean;
  level(v: unknown): void;
  pending(): boolean;
}

export function fakeVoice(init: Partial<Pick<FakeVoice, 'takes' | 'last' | 'withFinish'>> = {}): FakeVoice {
  const listeners: ((e: LevelEvent) => void)[] = [];
  let open: { reply: ListenReply; settle: (r: ListenReply) => void } | null = null;
  const refused = () => Object.assign(new Error('permission'), { code: MIC_PERMISSION });
  const fake: FakeVoice = {
    calls: [],
    takes: init.takes ?? [],
    last: init.last ?? { alternatives: [] },
    withFinish: init.withFinish ?? true,
    listen(opts: ListenOptions) {
      fake.calls.push({ op: 'listen', arg: opts });
      const take = fake.takes.shift() ?? { reply: { alternatives: [] } };
      if ('refuse' in take) return Promise.reject(refused());
      if ('fail' in take) return Promise.reject(Object.assign(new Error(take.fail), { code: take.fail }));
      if ('reply' in take) return Promise.resolve(take.reply);
      return new Promise<ListenReply>((settle) => {
        open = { reply: take.held, settle };
      });
    },
    recognizeLast(opts) {
      fake.calls.push({ op: 'recognizeLast', arg: opts });
      const last = fake.last;
      return 'refuse' in last ? Promise.reject(refused()) : Promise.resolve(last);
    },
    stop() {
      fake.calls.push({ op: 'stop' });
      open?.settle({ alternatives: [] });
      open = null;
      return Promise.resolve();
    },
    keepAwake(opts) {
      fake.calls.push({ op: 'keepAwake', arg: opts });
      return Promise.resolve();
    },
    arm(opts) {
      fake.calls.push({ op: 'arm', arg: opts });
      return Promise.resolve();
    },
    addListener(event, fn) {
      fake.calls.push({ op: 'addListener', arg: event });
      if (event === 'level') listeners.push(fn);
      return { remove: () => undefined };
    },
    level(v) {
      for (const fn of listeners) fn({ v });
    },
    pending: () => open !== null,
  };
  if (fake.withFinish) {
    fake.finish = () => {
      fake.calls.push({ op: 'finish' });
      open?.settle(open.reply);
      open = null;
      return Promise.resolve();
    };
  }
  return fake;
}
