// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { tone } from './sound.ts';

interface Note {
  type: string;
  f: number;
  start: number;
  stop: number;
  ramps: [number, number][];
}
const notes: Note[] = [];
const resumed = vi.fn(async () => undefined);

function FakeContext(this: Record<string, unknown>) {
  this.state = 'suspended';
  this.currentTime = 10;
  this.destination = {};
  this.resume = resumed;
  this.createGain = () => {
    const ramps: [number, number][] = [];
    notes.push({ type: '', f: 0, start: 0, stop: 0, ramps });
    return {
      gain: {
        setValueAtTime: (v: number, at: number) => ramps.push([v, at]),
        exponentialRampToValueAtTime: (v: number, at: number) => ramps.push([v, at]),
      },
      connect: () => undefined,
    };
  };
  this.createOscillator = () => {
    const at = notes.length; // the gain of this note is created right after
    const osc = {
      type: '',
      frequency: { value: 0 },
      connect: () => undefined,
      start: (t: number) => Object.assign(notes[at], { type: osc.type, f: osc.frequency.value, start: t }),
      stop: (t: number) => (notes[at].stop = t),
    };
    return osc;
  };
}

afterEach(() => {
  notes.length = 0;
});

describe('tones and vibration', () => {
  test.each([
    [true, 'triangle', [523, 659, 784, 1047], 0.09, 0.18, 30],
    [false, 'sine', [330, 247], 0.18, 0.3, [40, 60, 40]],
  ])('right %s: %s notes, then a buzz', (ok, type, freqs, step, fall, buzz) => {
    vi.stubGlobal('AudioContext', FakeContext);
    const vibrate = vi.fn();
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    tone(ok);
    expect(notes.map((n) => n.f)).toEqual(freqs);
    expect(notes.every((n) => n.type === type)).toBe(true);
    notes.forEach((n, i) => {
      expect(n.start).toBeCloseTo(10 + i * step);
      expect(n.stop).toBeCloseTo(n.start + 0.35);
      expect(n.ramps.map(([v]) => v)).toEqual([0.0001, 0.25, 0.0001]);
      expect(n.ramps[2][1]).toBeCloseTo(n.start + fall);
    });
    expect(resumed).toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledWith(buzz);
    vi.unstubAllGlobals();
  });
});
