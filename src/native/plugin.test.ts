import { afterEach, describe, expect, test, vi } from 'vitest';
import { place } from '../service/config.ts';
import { inPackage, offlineVoice } from './plugin.ts';

afterEach(() => vi.unstubAllGlobals());

const speech = { OfflineVoice: { listen: () => Promise.resolve({}) } };

describe('inside the package: the speech plug-in is the one sign', () => {
  test.each<[string, unknown, boolean]>([
    ['a browser: no bridge', undefined, false],
    ['a bridge that calls itself native but has no speech plug-in', { isNativePlatform: () => true, Plugins: {} }, false],
    ['the speech plug-in on a bridge without a platform test', { Plugins: speech }, true],
    ['the speech plug-in on a bridge whose platform test says web', { isNativePlatform: () => false, Plugins: speech }, true],
    ['an entry that cannot listen', { Plugins: { OfflineVoice: { stop() {} } } }, false],
    ['a bridge that is no object', 'native', false],
    [
      'a registry that throws when read',
      Object.defineProperty({}, 'Plugins', {
        get() {
          throw new Error('denied');
        },
      }),
      false,
    ],
  ])('%s', (_n, bridge, inside) => {
    vi.stubGlobal('DVE_BRIDGE', bridge);
    expect(inPackage()).toBe(inside);
    expect(offlineVoice() !== null).toBe(inside);
    // The chat's address follows the same sign.
    expect(place().native).toBe(inside);
  });
});
