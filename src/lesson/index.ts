// The lesson engine, loaded on first use: assembly, the run and, through them, the exercise screens.
export { makeRun, openRun, startLesson } from './run.ts';
export { buildExercises, toVoice } from './assemble.ts';
