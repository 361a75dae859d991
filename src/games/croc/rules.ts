// Turn order, the end test and the ranking of the party game: pure rules over the game record.
import type { CrocGame, CrocTeam } from './types.ts';

export const crocIsInf = (game: Pick<CrocGame, 'len'>): boolean => game.len === 'inf';

/** Endless: only Stop ends it. Timed: round time used up and every team at the same count of turns. */
export function crocGameOver(game: CrocGame): boolean {
  if (crocIsInf(game)) return game.stopped;
  const turns = game.teams.map((t) => t.turns);
  return game.gameLeft <= 0 && Math.min(...turns) >= 1 && Math.min(...turns) === Math.max(...turns);
}

/** The next team in order while round time is left; afterwards the first of those with the fewest turns. */
export function crocNextTeamIndex(game: CrocGame): number {
  if (game.gameLeft > 0) return (game.ti + 1) % game.teams.length;
  const fewest = Math.min(...game.teams.map((t) => t.turns));
  return game.teams.findIndex((t) => t.turns === fewest);
}

/** Highest score first, names in locale order among equal scores. */
export function crocRank(teams: readonly CrocTeam[]): CrocTeam[] {
  return [...teams].sort((a, b) => b.score - a.score || a.name.localeCompare(b.name));
}

/** The top score and whether more than one team holds it. */
export function crocTop(teams: readonly CrocTeam[]): { top: number; tie: boolean } {
  const top = Math.max(0, ...teams.map((t) => t.score));
  return { top, tie: teams.filter((t) => t.score === top).length > 1 };
}
