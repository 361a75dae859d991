// Feature modules loaded on first use. A module not built into this version
// has no loader, which reads like a failed load: the tab falls back.
import type { GamesModule, WordsModule } from '../contracts/modules.ts';

export type { GamesContext, GamesModule, WordsApi, WordsModule } from '../contracts/modules.ts';

const WORDS = import.meta.glob<WordsModule>('../words/index.ts');
const GAMES = import.meta.glob<GamesModule>('../games/index.ts');

function loader<M>(table: Record<string, () => Promise<M>>): () => Promise<M> {
  const [load] = Object.values(table);
  return load ?? (() => Promise.reject(new Error('module not built in')));
}

export const loadWords: () => Promise<WordsModule> = loader(WORDS);
export const loadGames: () => Promise<GamesModule> = loader(GAMES);
