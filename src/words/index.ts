// The my-words module: the dictionary tab's word list with marking gestures and
// the spaced-repetition trainer. Loaded on first use; everything from the app
// arrives through the API object.
export { vWords, bindSeg } from './screen.ts';
