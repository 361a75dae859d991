// Whether this page can record a take for the speech-to-text service; asked at the
// first draw (is there a microphone button at all), long before any take.

export function canRecord(): boolean {
  const md = (globalThis.navigator as Navigator | undefined)?.mediaDevices;
  return !!md && typeof md.getUserMedia === 'function' && typeof globalThis.MediaRecorder === 'function';
}
