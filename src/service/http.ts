// One JSON exchange with the service, bounded in time. Failures are values: the callers
// fall back (scripted reply, queued review, local verdicts) and never show an error.

/**
 * POSTs `body` as JSON and yields the parsed reply of a 2xx answer, or null on any failure
 * (network, status, body that is no JSON) or once `ms` have passed; the timer also covers a
 * body that starts arriving and never finishes.
 */
export async function postJson(
  url: string,
  body: unknown,
  ms: number,
  fetchFn: typeof fetch = globalThis.fetch,
): Promise<unknown> {
  const ctl = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      ctl?.abort();
      resolve(null);
    }, ms);
  });
  const send = (async (): Promise<unknown> => {
    try {
      const res = await fetchFn(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal: ctl?.signal,
      });
      if (!res.ok) return null;
      return (await res.json()) as unknown;
    } catch {
      return null;
    }
  })();
  try {
    return await Promise.race([send, late]);
  } finally {
    clearTimeout(timer);
  }
}
