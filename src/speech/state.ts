// Module state of speech input, shared by the listen paths and hold-to-talk.
// One record so that tests can reset it and every path sees the same values.

/** What a listen yields: alternatives best first (never empty), nothing, or a message. */
export type RecognitionResult = string[] | null | { error: string };

/** The part of the web view's speech recogniser this page uses. */
export interface Recognizer {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous?: boolean;
  onresult: ((ev: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((ev: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
export type RecognizerCtor = new () => Recognizer;

/** The running server take: stop uploads what was recorded, abort yields nothing. */
export interface TakeControl {
  stop(): void;
  abort(): void;
}

export interface VoiceState {
  SR: RecognizerCtor | null;
  SR_UNRELIABLE: boolean;
  srBroken: boolean;
  rec: Recognizer | null;
  /** Settles the running browser listen with no value (its recogniser may never report the abort). */
  recCancel: (() => void) | null;
  srvRec: TakeControl | null;
  /** A server take still opening its microphone; a release or abort then is kept for it. */
  opening: { finish: boolean; abort: boolean } | null;
  /** Counts aborts, so a take that settles after one drops what it brought. */
  aborts: number;
}

export const vs: VoiceState = {
  SR: null,
  SR_UNRELIABLE: false,
  srBroken: false,
  rec: null,
  recCancel: null,
  srvRec: null,
  opening: null,
  aborts: 0,
};

export const isError = (r: RecognitionResult | undefined): r is { error: string } =>
  !!r && !Array.isArray(r) && typeof (r as { error?: unknown }).error === 'string';

export type NativeStt = (ms: number, hold?: boolean) => Promise<string[] | null | undefined>;

declare global {
  // eslint-disable-next-line no-var
  var DVE_NATIVE_STT: NativeStt | undefined;
  // eslint-disable-next-line no-var
  var DVE_GRAMMAR: string[] | undefined;
  // eslint-disable-next-line no-var
  var DVE_SR_LANG: string | undefined;
}
