// The beginner mode: picture topics, cards and small tasks in the lesson layer.
// Loaded on first use; it reaches the app only through the api it is opened with.
import { kd, type KidsApi } from './context.ts';
import { bindEmojiFallback } from './markup.ts';
import { chooseMode, chooseTopic, home, selfReport, speakCurrent, start, tapCard, tapMic, tapOption } from './screens.ts';
import { stopSound } from './sound.ts';
import { ensureCss } from './style.ts';

export type { KidsApi } from './context.ts';

const bound = new WeakSet<HTMLElement>();

export function open(api: KidsApi): void {
  kd.api = api;
  ensureCss();
  const root = document.getElementById('lesson');
  if (!root) return;
  kd.root = root;
  if (!bound.has(root)) {
    bound.add(root);
    root.addEventListener('click', onTap);
    bindEmojiFallback(root);
  }
  root.classList.remove('hidden');
  kd.game = { topic: null, mode: 'cards', q: [], i: 0, got: 0, res: [], first: true };
  home();
}

export function close(): void {
  stopSound();
  try {
    kd.api?.recStop();
  } catch {
    /* nothing was listening */
  }
  kd.game = null;
  kd.gen++;
  if (kd.root) {
    kd.root.classList.add('hidden');
    kd.root.innerHTML = '';
  }
  try {
    kd.api?.render();
  } catch {
    /* the app redraws on its next change */
  }
}

// One listener on the layer, shared with the lessons: it acts only on the mode's own screens.
function onTap(ev: Event): void {
  if (!kd.game) return;
  const btn = (ev.target as Element | null)?.closest?.('button');
  if (!btn || !btn.closest('.kd') || (btn as HTMLButtonElement).disabled) return;
  const b = btn as HTMLElement;
  if (b.id === 'kdBack') {
    if (b.closest('.kd')?.querySelector('.kd-modes')) close();
    else home();
  } else if (b.id === 'kdSay') speakCurrent();
  else if (b.id === 'kdMic') tapMic();
  else if (b.id === 'kdSaid') selfReport();
  else if (b.id === 'kdMore') start();
  else if (b.id === 'kdHome') home();
  else if (b.hasAttribute('data-mode')) chooseMode(b.getAttribute('data-mode') ?? '');
  else if (b.hasAttribute('data-topic')) chooseTopic(b.getAttribute('data-topic') ?? '');
  else if (b.hasAttribute('data-a')) tapOption(b);
  else if (b.hasAttribute('data-id')) tapCard(b);
}
