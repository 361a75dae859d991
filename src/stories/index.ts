// Stories: the list of the visible units' stories, the story screen and the retelling check.
export { storyList, vStories, startStory } from './list.ts';
export type { StoryEntry } from './list.ts';
export { exStory, lineTranslation } from '../exercises/story.ts';
export { scoreRetell } from '../exercises/retell.ts';
export type { RetellVerdict } from '../exercises/retell.ts';
