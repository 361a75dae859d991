// stub: owned by [voice]; replace wholesale
import { exPlaceholder } from '../lesson/placeholder.ts';
export const exStory = exPlaceholder;
export function vStories(): void {}
