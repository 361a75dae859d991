// The speech-to-text exchange: one multipart POST of a take, one JSON reply.
// Only a request that fails means the service is not reachable. Any answer is
// read for its text whatever its status, and an answer that is no JSON counts
// as one without text: the learner hears that nothing was caught, not that the
// server is gone while the network works.
import { STT_URL } from '../service/config.ts';
import { language } from '../texts/index.ts';
import { sttSessionId } from './session.ts';

export const UPLOAD_TIMEOUT_MS = 45_000;

/** The recognised text (possibly empty), or null when the service could not be reached. */
export type UploadReply = { text: string } | null;

export interface UploadForm {
  file: Blob;
  name: string; // "clip.webm", "clip.wav"
  speechLang: string; // "auto", "en", "th"
}

/** File extension of a recording by its MIME type. */
export function clipExt(mime: string): 'mp4' | 'ogg' | 'webm' {
  const m = mime.toLowerCase();
  if (m.includes('mp4') || m.includes('aac') || m.includes('m4a')) return 'mp4';
  if (m.includes('ogg')) return 'ogg';
  return 'webm';
}

export function uploadBody(f: UploadForm): FormData {
  const fd = new FormData();
  fd.append('file', f.file, f.name);
  fd.append('speech_lang', f.speechLang);
  fd.append('ui_lang', language() || 'ru');
  fd.append('session', sttSessionId());
  return fd;
}

export async function postSpeech(f: UploadForm, timeoutMs = UPLOAD_TIMEOUT_MS, url = STT_URL): Promise<UploadReply> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), timeoutMs);
  try {
    const res = await fetch(url, { method: 'POST', body: uploadBody(f), signal: ctl.signal });
    const body = await res.text();
    let data: unknown;
    try {
      data = JSON.parse(body);
    } catch {
      data = null;
    }
    const text = (data as { text?: unknown } | null)?.text;
    return { text: typeof text === 'string' ? text.trim() : '' };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
