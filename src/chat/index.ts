// The tutor chat, as the path screen and the hands-free mode reach it.
export { startTivanaChat, answerChat, show, pickOfflineReply } from './screen.ts';
export { activity, currentActivity } from './activity.ts';
export { scriptedReply } from './scripted.ts';
export type { ChatMessage } from '../contracts/chat.ts';
