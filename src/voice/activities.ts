// The full-screen activities the path screen starts; the flags let the path
// leave out a button for one this build does not hold.
export const SCREENLESS_READY = true;
export const CHAT_READY = true;
export { startScreenless } from './screenless/index.ts';
export { startTivanaChat } from '../chat/index.ts';
