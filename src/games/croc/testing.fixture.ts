// A small deck file for the party game's tests, served through a stubbed fetch.
import { vi } from 'vitest';
import type { CrocCard, CrocDeckFile } from './types.ts';

export function card(en: string, opts: { img?: string; hints?: number; ru?: string; th?: string } = {}): CrocCard {
  const hints = Array.from({ length: opts.hints ?? 2 }, (_, i) => ({
    en: `${en} hint ${i + 1}`,
    ru: `подсказка ${i + 1}`,
    th: `คำใบ้ ${i + 1}`,
  }));
  return {
    w: { en, ru: opts.ru ?? `ru-${en}`, th: opts.th ?? `th-${en}` },
    h: hints,
    ...(opts.img ? { img: opts.img } : {}),
  };
}

export function deckFile(): CrocDeckFile {
  return {
    v: 11,
    novice: [card('cat', { img: 'img/kids/1f431.svg' }), card('dog', { img: 'img/croc/dog.webp' }), card('tea'), card('rice')],
    pro: [card('passport', { img: 'img/croc/p.webp', hints: 3 }), card('visa')],
    expert: [card('customs'), card('invoice')],
    easy: 'novice',
  };
}

/** Stubs fetch with the deck file (or a failure) and returns the stub. */
export function serveDeck(file: CrocDeckFile | 'fail' = deckFile()) {
  const fetchStub = vi.fn(async () =>
    file === 'fail' ? new Response('nope', { status: 500 }) : new Response(JSON.stringify(file), { status: 200 }),
  );
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}
