// The modal layer: one dialog at a time above the lesson layer.

/** Shows one dialog; a second call replaces the first. Returns the dialog card for binding. */
export function modal(markup: string): HTMLElement | null {
  const m = document.getElementById('modal');
  if (!m) return null;
  const card = document.createElement('div');
  card.className = 'card';
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-modal', 'true');
  card.innerHTML = markup;
  m.replaceChildren(card);
  m.classList.remove('hidden');
  return card;
}

/** Hides the modal layer; its content stays until the next `modal`. */
export function closeModal(): void {
  document.getElementById('modal')?.classList.add('hidden');
}

export function modalOpen(): boolean {
  const m = document.getElementById('modal');
  return !!m && !m.classList.contains('hidden');
}
