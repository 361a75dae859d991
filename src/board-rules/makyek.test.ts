import { describe, expect, it } from 'vitest';
import { rc, sq } from './board.ts';
import { deepFreeze, stateOf } from './fixtures.ts';
import { makyekApply, makyekCaps, makyekInit, makyekMoves, makyekPreview } from './makyek.ts';

const names = (caps: [number, number][] | undefined) => (caps ?? []).map(([r, c]) => sq(r, c)).sort();

describe('mak-yek start', () => {
  it('has 16 men each and 32 quiet moves for White', () => {
    const s = makyekInit();
    expect(s.board[7].every((p) => p === 'w') && s.board[5].every((p) => p === 'w')).toBe(true);
    expect(s.board[0].every((p) => p === 'b') && s.board[2].every((p) => p === 'b')).toBe(true);
    const ms = makyekMoves(s);
    expect(ms).toHaveLength(32);
    expect(ms.every((m) => m.caps?.length === 0)).toBe(true);
  });
});

describe('captures', () => {
  it.each<[string, Record<string, string>, string, string, string[]]>([
    ['custodian', { c2: 'w', e4: 'w', d4: 'b' }, 'c2', 'c4', ['d4']],
    ['intervention', { d2: 'w', c4: 'b', e4: 'b' }, 'd2', 'd4', ['c4', 'e4']],
    ['custodian goes before intervention on a line', { d2: 'w', c4: 'b', e4: 'b', b4: 'w' }, 'd2', 'd4', ['c4']],
    ['each line is judged by itself', { d2: 'w', c4: 'b', e4: 'b', d5: 'b', d6: 'w' }, 'd2', 'd4', ['c4', 'd5', 'e4']],
    ['no capture of a row of two', { c2: 'w', f4: 'w', d4: 'b', e4: 'b' }, 'c2', 'c4', []],
    ['two custodians on one line', { d2: 'w', c4: 'b', e4: 'b', b4: 'w', f4: 'w' }, 'd2', 'd4', ['c4', 'e4']],
    ['intervention on the column; the mover stays between them', { a4: 'w', b5: 'b', b3: 'b' }, 'a4', 'b4', ['b3', 'b5']],
    ['Black captures by custodian too', { d7: 'b', d3: 'b', d4: 'w' }, 'd7', 'd5', ['d4']],
  ])('%s', (_n, pieces, from, to, caps) => {
    const turn = pieces[from] === 'b' ? 'b' : 'w';
    const s = deepFreeze(stateOf(pieces, turn));
    const m = makyekMoves(s).find((x) => x.from === from && x.to === to);
    expect(m).toBeDefined();
    expect(names(m!.caps)).toEqual(caps.sort());
    const next = makyekApply(s, { from, to })!;
    for (const name of caps) expect(next.board[rc(name)[0]][rc(name)[1]]).toBeNull();
    expect(next.board[rc(to)[0]][rc(to)[1]]).toBe(turn);
    expect(next.last).toEqual({ from, to, caps: m!.caps });
  });

  it('makyekCaps reads the board as it stands after the move', () => {
    const b = makyekPreview(stateOf({ c2: 'w', e4: 'w', d4: 'b' }).board, ...rc('c2'), ...rc('c4'));
    expect(b[rc('c2')[0]][rc('c2')[1]]).toBeNull();
    expect(names(makyekCaps(b, 'w', ...rc('c4')))).toEqual(['d4']);
  });
});

describe('makyekMoves and makyekApply', () => {
  it('moves like a rook without jumping', () => {
    const s = stateOf({ d4: 'w', d6: 'b', b4: 'w', a1: 'b' });
    const to = makyekMoves(s).filter((m) => m.from === 'd4').map((m) => m.to).sort();
    expect(to).toEqual(['c4', 'd1', 'd2', 'd3', 'd5', 'e4', 'f4', 'g4', 'h4'].sort());
  });

  it('accepts a move given only by its path', () => {
    const s = deepFreeze(stateOf({ c2: 'w', e4: 'w', d4: 'b', a8: 'b' }));
    expect(makyekApply(s, { path: [rc('c2'), rc('c4')] })?.last).toMatchObject({ from: 'c2', to: 'c4' });
  });

  it.each([
    ['a diagonal move', { from: 'c2', to: 'd3' }],
    ['a jump over a man', { from: 'c2', to: 'c6' }],
    ['an opponent man', { from: 'c5', to: 'c4' }],
    ['a bad square', { from: 'c2', to: 'c9' }],
    ['nothing', {}],
  ])('refuses %s', (_n, move) => {
    expect(makyekApply(deepFreeze(stateOf({ c2: 'w', c5: 'b' })), move)).toBeNull();
  });

  it.each([
    ['the opponent has no man left', { c2: 'w', e4: 'w', d4: 'b' }, 'c2', 'c4'],
    ['the opponent cannot move', { a8: 'b', a7: 'w', c8: 'w' }, 'c8', 'b8'],
  ])('ends the game when %s', (_n, pieces, from, to) => {
    expect(makyekApply(deepFreeze(stateOf(pieces)), { from, to })).toMatchObject({ status: 'mate', winner: 'w', turn: 'b' });
  });
});
