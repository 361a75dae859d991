// The activity frame is shared with the hands-free lesson and lives beside it.
export { activity, currentActivity } from '../lesson-kit/activity.ts';
