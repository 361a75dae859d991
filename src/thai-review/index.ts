export { thReviews, thReviewSave, thReviewSync, thReviewPull, checkPulled, TH_REV_KEY, PULL_TIMEOUT_MS } from './store.ts';
export type { ThaiReviewItem, ThaiReviews } from './store.ts';
export { thReviewScreen } from './screen.ts';
export { reviewWords, fixVerdict, isChecked } from './words.ts';
