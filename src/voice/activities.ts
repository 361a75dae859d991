// The hands-free lesson is not in this build yet: its entry point stands here
// so callers compile, and the flag lets the path leave out a button that would do nothing.
export const SCREENLESS_READY = false;
export const CHAT_READY = true;
export function startScreenless(): void {}
export { startTivanaChat } from '../chat/index.ts';
