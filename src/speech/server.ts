// A listen by recording: the microphone goes into a compressed-audio recorder,
// the take ends by itself once speech was followed by quiet (unless held), and
// is uploaded to the speech-to-text service.
import { app } from '../app/app.ts';
import { STT_URL } from '../service/config.ts';
import { study, language, t } from '../texts/index.ts';
import { heardNote } from './note.ts';
import { ptt, pttAttach } from './ptt-level.ts';
import { vs, type RecognitionResult, type TakeControl } from './state.ts';
import { clipExt, postSpeech, UPLOAD_TIMEOUT_MS } from './upload.ts';

export const MIME_CHOICES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4', 'audio/ogg;codecs=opus', 'audio/aac'];
export const LEVEL_EVERY_MS = 60;
export const QUIET_END_MS = 1100;
export const SPEECH_RMS = 0.02;
export const MIN_BYTES = 1200;
export const SLICE_MS = 250;

export { canRecord } from './can-record.ts';

export function pickMime(isSupported: (m: string) => boolean): string {
  for (const m of MIME_CHOICES) {
    try {
      if (isSupported(m)) return m;
    } catch {
      /* a failing support test counts as unsupported */
    }
  }
  return '';
}

/** Root mean square of a byte time-domain window. */
export function rmsOf(bytes: ArrayLike<number>): number {
  if (!bytes.length) return 0;
  let sum = 0;
  for (let i = 0; i < bytes.length; i++) {
    const x = (bytes[i] - 128) / 128;
    sum += x * x;
  }
  return Math.sqrt(sum / bytes.length);
}

/**
 * The quiet-end rule, one level check at a time: speech resets the quiet
 * time; after speech, quiet adds up, and past QUIET_END_MS a take that is not
 * held ends. Returns true when the take should end.
 */
export function levelStep(w: { heard: boolean; quiet: number }, rms: number, dt: number, hold: boolean): boolean {
  if (rms > SPEECH_RMS) {
    w.heard = true;
    w.quiet = 0;
    return false;
  }
  if (!w.heard) return false;
  w.quiet += dt;
  return !hold && w.quiet > QUIET_END_MS;
}

export function speechLangForUpload(): string {
  if (language() === 'ru' && app.run?.cur?.t === 'pairs') return 'auto';
  if (typeof document !== 'undefined' && document.getElementById('chatForm')) return 'auto';
  return study();
}

function micFailure(e: unknown): RecognitionResult {
  const name = String((e as { name?: unknown } | null)?.name ?? '');
  return { error: t(/notallowed|security|permission/i.test(name) ? 'micPermissionWeb' : 'micError') };
}

/** Uploads a recording and reads the reply as a listen result. */
export async function uploadTake(blob: Blob, mime: string, timeoutMs = UPLOAD_TIMEOUT_MS, url = STT_URL): Promise<RecognitionResult> {
  heardNote(t('recognizing'));
  const reply = await postSpeech({ file: blob, name: 'clip.' + clipExt(mime), speechLang: speechLangForUpload() }, timeoutMs, url);
  if (!reply) return { error: t('micNet') };
  return reply.text ? [reply.text] : null;
}

type AudioCtxCtor = new () => AudioContext;

function audioCtor(): AudioCtxCtor | null {
  const g = globalThis as unknown as { AudioContext?: AudioCtxCtor; webkitAudioContext?: AudioCtxCtor };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

/** One take; `early` is the opening record the caller may already have put in `vs.opening`. */
export async function serverListen(
  ms: number,
  hold: boolean,
  early: { finish: boolean; abort: boolean } = { finish: false, abort: false },
): Promise<RecognitionResult> {
  // A release or abort that comes while the microphone opens is kept here and applied once the take runs.
  if (early.abort) {
    if (vs.opening === early) vs.opening = null;
    return null;
  }
  vs.opening = early;
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: true, noiseSuppression: true, autoGainControl: true },
    });
  } catch (e) {
    if (vs.opening === early) vs.opening = null;
    return micFailure(e);
  }
  const release = () => stream.getTracks().forEach((tr) => {
    try {
      tr.stop();
    } catch {
      /* already stopped */
    }
  });
  if (early.abort) {
    // Aborted while opening: a newer take may already run, so this one takes neither the rings nor srvRec.
    if (vs.opening === early) vs.opening = null;
    release();
    return null;
  }
  const chosen = pickMime((m) => MediaRecorder.isTypeSupported(m));
  let recorder: MediaRecorder;
  try {
    recorder = chosen ? new MediaRecorder(stream, { mimeType: chosen }) : new MediaRecorder(stream);
  } catch {
    if (vs.opening === early) vs.opening = null;
    release();
    return { error: t('micError') };
  }

  let ctx: AudioContext | null = null;
  let analyser: AnalyserNode | null = null;
  try {
    const Ctor = audioCtor();
    if (Ctor) {
      ctx = new Ctor();
      // A context made outside a gesture may start suspended and would read silence forever.
      if (ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
      analyser = ctx.createAnalyser();
      analyser.fftSize = 1024;
      ctx.createMediaStreamSource(stream).connect(analyser);
    }
  } catch {
    analyser = null;
  }
  pttAttach(analyser);

  return new Promise<RecognitionResult>((resolve) => {
    const slices: Blob[] = [];
    const w = { heard: false, quiet: 0 };
    let ended = false;
    let finished = false;
    let aborted = false;
    let last = Date.now();
    const buf = analyser ? new Uint8Array(analyser.fftSize) : null;
    let watch: ReturnType<typeof setInterval> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const finish = () => {
      if (finished) return;
      finished = true;
      release();
      try {
        void ctx?.close().catch(() => undefined);
      } catch {
        /* closed */
      }
      // A take that settles late must not take the rings from a newer one.
      if (ptt.an === analyser) pttAttach(null);
      if (vs.srvRec === control) vs.srvRec = null;
      const type = recorder.mimeType || chosen || 'audio/webm';
      const blob = new Blob(slices, { type });
      if (aborted || blob.size < MIN_BYTES || (!w.heard && analyser && !hold)) {
        resolve(null);
        return;
      }
      void uploadTake(blob, type).then(resolve, () => resolve({ error: t('micNet') }));
    };
    const end = () => {
      if (ended) return;
      ended = true;
      if (timer !== undefined) clearTimeout(timer);
      if (watch !== undefined) clearInterval(watch);
      if (recorder.state === 'recording') {
        try {
          recorder.stop();
          return;
        } catch {
          /* finish at once below */
        }
      }
      finish();
    };
    const control: TakeControl = {
      stop: () => end(),
      abort: () => {
        aborted = true;
        end();
      },
    };

    if (analyser && buf) {
      watch = setInterval(() => {
        const now = Date.now();
        const dt = now - last;
        last = now;
        analyser.getByteTimeDomainData(buf);
        if (levelStep(w, rmsOf(buf), dt, hold)) end();
      }, LEVEL_EVERY_MS);
    }
    timer = setTimeout(end, ms);
    recorder.ondataavailable = (ev) => {
      if (ev.data && ev.data.size > 0) slices.push(ev.data);
    };
    recorder.onstop = () => finish();
    recorder.onerror = () => end();
    if (vs.opening === early) vs.opening = null;
    vs.srvRec = control;
    try {
      recorder.start(SLICE_MS);
    } catch {
      aborted = true;
      end();
      return;
    }
    if (early.abort) control.abort();
    else if (early.finish) control.stop();
  });
}
