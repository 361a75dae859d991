// Waiting for the page: the next painted frame, or a moment the thread is idle.

/** After the next frame is painted (or at once where frames are not drawn, as in a hidden page). */
export function afterPaint(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') return void setTimeout(done, 0);
    requestAnimationFrame(() => setTimeout(done, 0));
  });
}

/** When the page has nothing more urgent to do, at most `ms` later. */
export function whenIdle(ms: number): Promise<void> {
  return new Promise((done) => {
    const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number }).requestIdleCallback;
    if (typeof ric === 'function') ric(() => done(), { timeout: ms });
    else setTimeout(done, 0);
  });
}
