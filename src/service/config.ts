// Build settings, read once at load. Each comes from a VITE_ variable of the
// build (see README); the defaults keep every request on the page's own origin
// and leave progress sync and the league off.
import { chatUrl, optionalUrl, sttUrl, thRevUrl, type Place } from './endpoints.ts';
import { inPackage } from '../native/plugin.ts';

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const SERVICE_HOST: string = env.VITE_SERVICE_HOST ?? '';

export function place(): Place {
  return {
    serviceHost: SERVICE_HOST,
    pageOrigin: typeof location === 'undefined' ? '' : location.origin,
    native: inPackage(),
  };
}

export const SYNC_URL: string | null = optionalUrl(env.VITE_SYNC_URL);
export const LEAGUE_URL: string | null = optionalUrl(env.VITE_LEAGUE_URL);
export const LIVES_ENABLED: boolean = env.VITE_LIVES_ENABLED === 'true';
export const CHAT_URL: string | null = chatUrl(place());
export const STT_URL: string = sttUrl(place());
export const TH_REV_URL: string = thRevUrl(place());
