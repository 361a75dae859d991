// Address rules of the outside service. The service host is a build setting
// (VITE_SERVICE_HOST, an origin such as "https://svc.example"); left empty, the
// page's own origin is the service host, so every address is a plain path and
// no request leaves the machine the page came from.

export const CHAT_PATH = '/api/english/chat';
export const STT_PATH = '/api/languages/stt';
export const BOARD_ROOM_PATH = '/api/board-room';

export interface Place {
  serviceHost: string; // origin of the service, "" = the page's own origin
  pageOrigin: string; // e.g. "http://127.0.0.1:8080"
  native: boolean; // inside the Android package
}

/** An origin without a trailing slash, or "" when the text is no http(s) origin. */
export function normOrigin(s: string | undefined | null): string {
  const v = String(s ?? '').trim();
  if (!v) return '';
  try {
    const u = new URL(v);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : '';
  } catch {
    return '';
  }
}

function serviceOrigin(p: Place): string {
  return normOrigin(p.serviceHost) || normOrigin(p.pageOrigin);
}

/** True when the page is served from the service host itself. */
export function onServiceHost(p: Place): boolean {
  const host = normOrigin(p.serviceHost);
  return !host || host === normOrigin(p.pageOrigin);
}

/** The chat address, or null where the chat answers with scripted replies only. */
export function chatUrl(p: Place): string | null {
  if (p.native) return serviceOrigin(p) ? serviceOrigin(p) + CHAT_PATH : null;
  return onServiceHost(p) ? CHAT_PATH : null;
}

export function sttUrl(p: Place): string {
  return onServiceHost(p) ? STT_PATH : serviceOrigin(p) + STT_PATH;
}

export function thRevUrl(p: Place): string {
  return onServiceHost(p) ? CHAT_PATH : serviceOrigin(p) + CHAT_PATH;
}

/** Board rooms always live on the page's own origin. */
export function boardRoomUrl(action: string): string {
  return `${BOARD_ROOM_PATH}/${encodeURIComponent(action)}`;
}

/** A full http(s) address from the build settings, or null (the feature is off). */
export function optionalUrl(s: string | undefined | null): string | null {
  const v = String(s ?? '').trim();
  if (!v) return null;
  try {
    const u = new URL(v);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}
