// Piece names, glyphs and values of the chess screen and bot. Pure data.

export type PieceType = 'p' | 'n' | 'b' | 'r' | 'q' | 'k';

/** One glyph for both colours: the colour is the class of the piece's element. */
export const PIECE: Readonly<Record<PieceType, { glyph: string; en: string; key: string }>> = {
  p: { glyph: '♟', en: 'pawn', key: 'pawn' },
  n: { glyph: '♞', en: 'knight', key: 'knight' },
  b: { glyph: '♝', en: 'bishop', key: 'bishop' },
  r: { glyph: '♜', en: 'rook', key: 'rook' },
  q: { glyph: '♛', en: 'queen', key: 'queen' },
  k: { glyph: '♚', en: 'king', key: 'king' },
};

export const VAL: Readonly<Record<PieceType, number>> = { p: 100, n: 320, b: 330, r: 500, q: 900, k: 0 };

export interface ChessPuzzle {
  /** White to move and mate in one. */
  fen: string;
  /** Text key of the description. */
  t: string;
}

export const CHESS_PUZZLES: readonly ChessPuzzle[] = Object.freeze([
  { fen: '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1', t: 'mateBackRank' },
  { fen: '7k/8/6K1/8/8/8/8/Q7 w - - 0 1', t: 'mateQueen' },
  { fen: '6rk/6pp/8/6N1/8/8/8/6K1 w - - 0 1', t: 'mateKnight' },
  { fen: 'k7/8/1K6/8/8/8/8/7R w - - 0 1', t: 'mateRook' },
  { fen: 'r1bqkbnr/pppp1ppp/2n5/4p2Q/2B1P3/8/PPPP1PPP/RNB1K1NR w KQkq - 0 1', t: 'mateF7' },
]);
