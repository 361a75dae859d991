// A stand-in for the app's side of the beginner mode, for tests.
import { vi } from 'vitest';
import { sim } from '../matching/index.ts';
import type { KidsApi } from './context.ts';

export interface FakeApp {
  api: KidsApi;
  state: { kids?: Record<string, unknown>; xp: number };
  lang: { ui: string; study: string };
  stt: { has: boolean; next: string[] | null | { error: string } };
}

export function fakeApp(kids?: Record<string, unknown>): FakeApp {
  const app: FakeApp = {
    state: { kids, xp: 0 },
    lang: { ui: 'en', study: 'en' },
    stt: { has: true, next: null },
    api: null as unknown as KidsApi,
  };
  app.api = {
    learner: () => app.state,
    save: vi.fn(),
    speak: vi.fn(async () => true),
    stopAudio: vi.fn(),
    study: () => app.lang.study,
    language: () => app.lang.ui,
    sim,
    addXp: vi.fn((n: number) => {
      app.state.xp += n;
    }),
    render: vi.fn(),
    recListen: vi.fn(async () => app.stt.next),
    recStop: vi.fn(),
    hasStt: () => app.stt.has,
  };
  return app;
}
