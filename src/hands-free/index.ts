// The hands-free lesson, as the path screen starts it.
export { startScreenless } from './run.ts';
export { screenlessStory } from './story.ts';
export { pause } from './line.ts';
