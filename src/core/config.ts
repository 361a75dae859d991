// stub: owned by [shell]; replace wholesale
export const SYNC_URL: string | null = null;
export const LEAGUE_URL: string | null = null;
export const LIVES_ENABLED: boolean = false;
export const CHAT_URL: string | null = null;
