// The hands-free lesson and the tutor chat are not in this build yet: their entry points stand
// here so callers compile, and the flags let the path leave out buttons that would do nothing.
export const SCREENLESS_READY = false;
export const CHAT_READY = false;
export function startScreenless(): void {}
export function startTivanaChat(): void {}
