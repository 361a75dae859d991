// Speech input, hold-to-talk and voice commands, as the rest of the app calls them.
export { recListen, recStop, hasStt, canRecord, useServerStt, showMicError, heardNote, sttSession, setupSpeechInput, srUnreliable } from './input.ts';
export { installNativeStt } from './native.ts';
export { bindHoldToTalk, pttStartViz, pttStopViz, pttMount, pttHaptic, recFinish, pttAttach, pttFmt, pttReleaseStream } from './ptt.ts';
export type { HoldToTalkOptions } from './ptt.ts';
export { voiceCommands, CMD, voiceControls, commandOf } from './commands.ts';
export { wakeLock, canListen } from './wake.ts';
export type { RecognitionResult } from './state.ts';
