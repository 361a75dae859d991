// The chat's mistake review, loaded on the first chat opening. The chat calls
// mount/show and reads the switch; the queue's triggers run from this first
// load for the page's life, also after the chat was left.
import { installTriggers } from './queue.ts';

export { mount } from './mount.ts';
export { show } from './show.ts';
export { target, isOn, extra } from './state.ts';
export { quickCheck } from './quick.ts';
export { flushQueue } from './queue.ts';
export { summary, train } from './summary.ts';
export { addToWords } from './words.ts';

installTriggers();
