// The two things every hands-free step shares: the text line and waiting.

/** Shows `text` in the activity's text line (line breaks kept by its style). */
export function showLine(text: string): void {
  const el = document.getElementById('activityText');
  if (el) el.textContent = text;
}

/** Completes after `ms` milliseconds; a stop does not cut it short, the caller's alive check does. */
export function pause(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
