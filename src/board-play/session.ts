// The layer's one play session, hot-seat or online, and the poll timer's handle.
import type { BoardState, GameId, Side } from '../board-rules/index.ts';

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

/** Russian draughts and makhos select and aim by row-column keys. */
export const isPathGame = (game: string): boolean => game === 'checkers' || game === 'makhos';
