// stub: owned by [voice]; replace wholesale
export interface OfflineVoice {
  listen(opts: Record<string, unknown>): Promise<{ alternatives: string[]; wav?: string }>;
  stop(): Promise<void>;
  [op: string]: unknown;
}
/** The native speech plug-in from the bridge's registry, or null in a browser. */
export function offlineVoice(): OfflineVoice | null {
  const reg = (globalThis as { Capacitor?: { Plugins?: Record<string, unknown> } }).Capacitor?.Plugins;
  const p = reg?.OfflineVoice;
  return p && typeof p === 'object' ? (p as OfflineVoice) : null;
}
