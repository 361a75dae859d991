// The line where a screen shows what was heard; uploads note their progress there.

/** Writes a note into the heard line, else the chat's mode line; as text, never markup. */
export function heardNote(text: string): void {
  if (!text || typeof document === 'undefined') return;
  const el = document.getElementById('heard') ?? document.getElementById('chatMode');
  if (el) el.textContent = text;
}
