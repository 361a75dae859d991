// An in-memory cache storage with the lookups the worker and the download use:
// by exact address, or ignoring the query.

export interface FakeCaches extends CacheStorage {
  stores: Map<string, Map<string, Response>>;
  puts: string[]; // "cache name url", in order
}

const href = (r: RequestInfo | URL): string => (typeof r === 'string' ? r : r instanceof URL ? r.href : r.url);
const noQuery = (u: string): string => u.split('?')[0];

export function fakeCaches(): FakeCaches {
  const stores = new Map<string, Map<string, Response>>();
  const puts: string[] = [];
  const cacheOf = (name: string): Cache => {
    let m = stores.get(name);
    if (!m) stores.set(name, (m = new Map()));
    const map = m;
    const find = (r: RequestInfo | URL, o?: CacheQueryOptions): Response | undefined => {
      const u = href(r);
      if (!o?.ignoreSearch) return map.get(u);
      for (const [k, v] of map) if (noQuery(k) === noQuery(u)) return v;
      return undefined;
    };
    return {
      async match(r: RequestInfo | URL, o?: CacheQueryOptions) {
        return find(r, o)?.clone();
      },
      async put(r: RequestInfo | URL, res: Response) {
        const body = await res.arrayBuffer();
        map.set(href(r), new Response(body, { status: res.status, headers: res.headers }));
        puts.push(`${name} ${href(r)}`);
      },
      async keys() {
        return [...map.keys()].map((u) => new Request(u));
      },
      async delete(r: RequestInfo | URL) {
        return map.delete(href(r));
      },
    } as unknown as Cache;
  };
  const cs = {
    stores,
    puts,
    async open(name: string) {
      return cacheOf(name);
    },
    async has(name: string) {
      return stores.has(name);
    },
    async delete(name: string) {
      return stores.delete(name);
    },
    async keys() {
      return [...stores.keys()];
    },
    async match() {
      return undefined;
    },
  };
  return cs as unknown as FakeCaches;
}
