// The speech-to-text session id, made at the first upload and kept.
import { random } from '../util/util.ts';

const SID_KEY = 'dve_stt_sid';

export function sttSessionId(): string {
  try {
    const ls = globalThis.localStorage;
    const had = ls.getItem(SID_KEY);
    if (had) return had;
    const sid = 'dve-' + random().toString(36).slice(2, 12);
    ls.setItem(SID_KEY, sid);
    return sid;
  } catch {
    return 'dve';
  }
}
