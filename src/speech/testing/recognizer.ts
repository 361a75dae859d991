// A scripted stand-in for the web view's speech recogniser. Each instance is
// recorded; the test then makes it deliver a result, an error or its end.
import type { Recognizer, RecognizerCtor } from '../state.ts';

export interface ScriptedRecognizer extends Recognizer {
  started: boolean;
  aborted: boolean;
  stopped: boolean;
  say(...alts: string[]): void;
  fail(error: string): void;
  end(): void;
}

export function scriptedRecognizers(opts: { throwOnStart?: boolean } = {}) {
  const made: ScriptedRecognizer[] = [];
  const Ctor = function (this: unknown) {
    const r: ScriptedRecognizer = {
      lang: '',
      interimResults: true,
      maxAlternatives: 1,
      onresult: null,
      onerror: null,
      onend: null,
      started: false,
      aborted: false,
      stopped: false,
      start() {
        if (opts.throwOnStart) throw new Error('busy');
        r.started = true;
      },
      stop() {
        r.stopped = true;
      },
      abort() {
        r.aborted = true;
      },
      say(...alts) {
        const first = Object.assign(alts.map((transcript) => ({ transcript })), { length: alts.length });
        r.onresult?.({ results: [first] });
      },
      fail(error) {
        r.onerror?.({ error });
      },
      end() {
        r.onend?.();
      },
    };
    made.push(r);
    return r;
  } as unknown as RecognizerCtor;
  return { Ctor, made };
}
