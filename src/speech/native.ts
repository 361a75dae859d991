// Recognition inside the Android package: a take with the plug-in, recognised
// on the device, or (in the chat, and in the Thai course, while online) by the
// speech-to-text service with the device's recognition of the same take as the
// fallback. The device has no Thai model, so Thai never falls back.
import { app } from '../app/app.ts';
import { STT_URL } from '../service/config.ts';
import { language, study, t } from '../texts/index.ts';
import { heardNote } from './note.ts';
import type { OfflineVoice } from '../native/plugin.ts';
import { listenLevels } from './ptt-level.ts';
import { vs } from './state.ts';

function online(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function decodeWav(b64: string): Blob {
  const bin = atob(b64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: 'audio/wav' });
}

const texts = (x: unknown): string[] =>
  Array.isArray(x) ? x.filter((s): s is string => typeof s === 'string') : [];

/** How long the upload of a take from the package may run. */
const NATIVE_UPLOAD_TIMEOUT_MS = 30_000;

export function nativeStt(plugin: OfflineVoice, timeoutMs = NATIVE_UPLOAD_TIMEOUT_MS, url = STT_URL) {
  return async (ms: number, hold = false): Promise<string[]> => {
    const chat = !!document.getElementById('chatForm');
    const thai = study() === 'th';
    const server = (chat || thai) && online();
    if (thai && !server) return [];
    const russian = language() === 'ru';
    const aborts = vs.aborts;
    const reply = await plugin.listen({
      ms,
      hold: !!hold,
      audio: server,
      grammar: chat || thai ? [] : (globalThis.DVE_GRAMMAR ?? []).slice(),
      pairs: russian && app.run?.cur?.t === 'pairs',
      russian,
    });
    // Stopped for good (a tap, a closed screen): what the plug-in still hands back is dropped.
    if (vs.aborts !== aborts) return [];
    const alts = texts(reply?.alternatives);
    if (!server) return alts;
    if (typeof reply?.wav !== 'string' || !reply.wav) return [];
    heardNote(t('recognizing'));
    let text = '';
    try {
      const speechLang = thai && !chat ? 'th' : globalThis.DVE_SR_LANG === 'th-TH' ? 'th' : 'auto';
      const { postSpeech } = await import('./upload.ts');
      const got = await postSpeech({ file: decodeWav(reply.wav), name: 'clip.wav', speechLang }, timeoutMs, url);
      text = got?.text ?? '';
    } catch {
      text = '';
    }
    if (text) return [text];
    if (thai) return [];
    const again = await plugin.recognizeLast({ russian });
    return texts(again?.alternatives);
  };
}

/** Installs the page global the listen paths look for; called at load when the plug-in exists. */
export function installNativeStt(plugin: OfflineVoice): void {
  globalThis.DVE_NATIVE_STT = nativeStt(plugin);
  listenLevels(plugin);
}
