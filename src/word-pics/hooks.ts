// The four places other screens leave for a picture, found by their markup
// alone. Each element found is marked `wp-done` first, so it is examined once.
import { lookup, quoted, type PicMaps } from './lookup.ts';

const DONE = 'wp-done';

/** A lazily loaded picture that takes itself away when it cannot load (offline, not cached). */
export function picture(doc: Document, path: string, cls: string): HTMLImageElement {
  const img = doc.createElement('img');
  img.className = path.endsWith('.svg') ? `${cls} wp-svg` : cls;
  img.setAttribute('src', path);
  img.setAttribute('alt', '');
  img.setAttribute('loading', 'lazy');
  img.addEventListener('error', () => img.remove(), { once: true });
  return img;
}

function fresh(root: ParentNode, sel: string): Element[] {
  const found = [...root.querySelectorAll(sel)].filter((el) => !el.classList.contains(DONE));
  for (const el of found) el.classList.add(DONE);
  return found;
}

const childOf = (el: Element, pred: (c: Element) => boolean): Element | undefined => [...el.children].find(pred);
const isTag = (c: Element, tag: string) => c.tagName.toLowerCase() === tag;

/** Meaning prompts: a `who` block without a title, its word alone in a `b` of its `say` block. */
export function wordBlocks(doc: Document, maps: PicMaps): void {
  for (const block of fresh(doc, '.who:not([title])')) {
    const b = [...block.querySelectorAll('b')].find((x) => x.parentElement?.classList.contains('say'));
    const path = b && lookup(maps, b.textContent, 'src-nat');
    if (!path) continue;
    block.classList.add('wp-has');
    block.appendChild(picture(doc, path, 'wp-pic'));
  }
}

/** Choice headings in the lesson layer: the quoted native word, else the word of a `say` prompt. */
export function headings(doc: Document, maps: PicMaps): void {
  const lesson = doc.getElementById('lesson');
  if (!lesson) return;
  for (const h of fresh(lesson, 'h2')) {
    const next = h.nextElementSibling;
    if (!next || next.classList.contains('wcard') || next.classList.contains('who')) continue;
    const parent = h.parentElement;
    const hasOpts = !!parent?.querySelector('.opts');
    const asked = quoted(h.textContent ?? '');
    let path = asked === undefined ? undefined : lookup(maps, asked, 'nat-src');
    if (!path && hasOpts && next.classList.contains('say')) {
      const b = childOf(next, (c) => isTag(c, 'b'));
      if (b) path = lookup(maps, b.textContent, 'nat-src');
    }
    // A screen without options (typing, building) keeps its heading bare.
    if (!path || !hasOpts) continue;
    const row = doc.createElement('div');
    row.className = 'wp-row';
    row.appendChild(picture(doc, path, 'wp-pic'));
    h.after(row);
  }
}

/** The word a card names: its first non-blank text in `wcard-en`, before any hint. */
function cardWord(en: Element): string {
  for (const node of en.childNodes) {
    if (node.nodeType === 3 && (node.textContent ?? '').trim()) return node.textContent ?? '';
  }
  return en.textContent ?? '';
}

/** New-word cards without a picture file of their own. */
export function cards(doc: Document, maps: PicMaps): void {
  const open = [...doc.querySelectorAll('.wcard')].filter((c) => !c.querySelector('img.wcard-img'));
  for (const card of open) {
    if (card.classList.contains(DONE)) continue;
    card.classList.add(DONE);
    const en = card.querySelector('.wcard-en');
    const path = en ? lookup(maps, cardWord(en), 'src-nat') : undefined;
    const holder =
      childOf(card, (c) => c.classList.contains('pic-emoji')) ??
      childOf(card, (c) => isTag(c, 'div') && c.classList.contains('wcard-img'));
    if (path) {
      const img = picture(doc, path, 'wcard-img');
      if (holder) holder.replaceWith(img);
      else card.prepend(img);
      continue;
    }
    // The bare-letters placeholder says "no picture"; an emoji is still a picture.
    const blank = childOf(card, (c) => isTag(c, 'div') && c.classList.contains('wcard-img'));
    if (blank && (blank.textContent ?? '').trim() === '🔤') blank.remove();
  }
}

/** Word-list rows: the key in `data-k`, the placeholder a `div.wl-pic`. */
export function rows(doc: Document, maps: PicMaps): void {
  for (const row of fresh(doc, '.wl-row[data-k]')) {
    const holder = row.querySelector('div.wl-pic');
    if (!holder) continue; // already shows an image of the course
    const path = lookup(maps, row.getAttribute('data-k'), 'src-nat');
    if (path) holder.replaceWith(picture(doc, path, 'wl-pic'));
  }
}

/** One pass over the page, in the order the hooks depend on. */
export function decorateAll(doc: Document, maps: PicMaps): void {
  wordBlocks(doc, maps);
  headings(doc, maps);
  cards(doc, maps);
  rows(doc, maps);
}
