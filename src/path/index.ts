// The path tab: what the shell and the lesson result need from it.
export { vPath, pathHtml, goalValue, KIDS_LABEL } from './path.ts';
export { openKids, kidsApi } from './kids.ts';
