// A local storage for tests, with a byte quota to play a full device.
export interface FakeStorage extends Storage {
  quota: number; // characters; Infinity = unbounded
  data: Map<string, string>;
}

export function fakeStorage(quota = Infinity): FakeStorage {
  const data = new Map<string, string>();
  const used = (): number => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const s = {
    quota,
    data,
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => data.get(k) ?? null,
    setItem(k: string, v: string) {
      const next = used() - (data.get(k)?.length ?? 0) + (data.has(k) ? 0 : k.length) + String(v).length;
      if (next > s.quota) throw new DOMException('quota', 'QuotaExceededError');
      data.set(k, String(v));
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
  return s as FakeStorage;
}

/** Makes `globalThis.localStorage` a getter that throws, as a refused storage does. */
export function refusedStorage(): () => void {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('denied', 'SecurityError');
    },
  });
  return () => {
    if (before) Object.defineProperty(globalThis, 'localStorage', before);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  };
}
