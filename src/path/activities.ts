// The full-screen activities the path screen starts. Each loads on its first tap, which keeps
// them out of the page's first download; the flags let the path leave out a button for one
// this build does not hold.
export const SCREENLESS_READY = true;
export const CHAT_READY = true;

/** Opens the hands-free lesson; a module that fails to load leaves the path as it is. */
export function startScreenless(): void {
  void import('../hands-free/index.ts').then(
    (m) => m.startScreenless(),
    () => undefined,
  );
}

/** Opens the chat with Tivana; a module that fails to load leaves the path as it is. */
export function startTivanaChat(): void {
  void import('../chat/index.ts').then(
    (m) => m.startTivanaChat(),
    () => undefined,
  );
}
