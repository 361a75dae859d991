// The tap-and-type exercise screens and the pieces other screens share.
export { whoHtml, bindSpk, footCheck, spkBtn, spkRow } from './common.ts';
export { exCard } from './card.ts';
export { exChoice } from './choice.ts';
export { exType } from './type.ts';
export { exBuild } from './build.ts';
