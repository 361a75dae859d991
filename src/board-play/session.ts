// The layer's one play session, hot-seat or online, and the poll timer's handle.
import { GAME_INFO, type BoardState, type GameId, type Side } from '../board-rules/index.ts';

/** One seat of a room: null while empty. */
export type RoomPeer = { name: string; online: boolean } | null;

export interface PlaySession {
  kind: 'hotseat' | 'online';
  game: GameId;
  state: BoardState;
  /** Selected square: its row-column key in the path games, its name otherwise. */
  sel: string | null;
  color: Side;
  flipEach: boolean;
  token?: string;
  room?: string;
  seat?: number;
  peers?: RoomPeer[] | null;
  rev?: number;
  /** Online: the text key saying why the host no longer seats this page (the room is gone, or the seat). */
  closed?: 'roomClosed' | 'seatLost';
}

export const play: { session: PlaySession | null } = { session: null };

/**
 * Draws the play screen again. The screen puts its drawing here when it loads,
 * so that the room client, which the screen calls, does not import it back.
 */
export const playScreen: { draw: () => void } = { draw: () => {} };

/** Games whose moves are capture paths select and aim by row-column keys. */
export const isPathGame = (game: GameId): boolean => GAME_INFO[game].aim === 'path';
