// Stories: the list of the visible units' stories, the story screen and the retelling check.
export { storyList, vStories, startStory } from './list.ts';
export type { StoryEntry } from './list.ts';
export { exStory, lineTranslation } from './screen.ts';
export { scoreRetell } from './retell.ts';
export type { RetellVerdict } from './retell.ts';
