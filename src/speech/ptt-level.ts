// The level behind the hold-to-talk rings. The look never opens a microphone
// of its own (a second capture can take the microphone from the recogniser):
// it reads the plug-in's level events or the analyser a server take lends it.
import type { OfflineVoice } from '../native/plugin.ts';

export interface PttLook {
  active: boolean;
  raf: number;
  an: AnalyserNode | null;
  nativeLvl: number | null;
}

export const ptt: PttLook = { active: false, raf: 0, an: null, nativeLvl: null };

/** A raw input level mapped to 0..1. */
export function levelOf(v: number): number {
  return Math.min(1, Math.max(0, (v - 0.008) / 0.1));
}

/** The idle pulse at frame time t: 0.16 to 0.24, period about 880 ms. */
export function idlePulse(t: number): number {
  return 0.16 + 0.08 * Math.abs(Math.sin(t / 280));
}

/** Scale and opacity of ring i (0 inside) at a level. */
export function ringStyle(i: number, level: number): { scale: number; opacity: number } {
  return {
    scale: 1.08 + 0.32 * i + level * (0.75 + 0.28 * i),
    opacity: (0.62 - 0.14 * i) * (0.32 + 0.85 * level),
  };
}

/** m:ss of a duration; negative reads as 0:00. */
export function pttFmt(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Takes a take's analyser while a look runs; none detaches it. */
export function pttAttach(an: AnalyserNode | null): void {
  if (!an) {
    ptt.an = null;
    return;
  }
  if (ptt.active) ptt.an = an;
}

export function pttReleaseStream(): void {
  ptt.an = null;
}

/** Subscribes the rings to the plug-in's level event; a failing subscription is ignored. */
export function listenLevels(plugin: OfflineVoice): void {
  try {
    plugin.addListener('level', (e) => {
      if (!ptt.active) return;
      const v = Number((e as { v?: unknown } | null)?.v);
      ptt.nativeLvl = levelOf(Number.isFinite(v) ? v : 0);
    });
  } catch {
    /* no rings from the plug-in then */
  }
}
