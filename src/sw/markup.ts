// The markup of a kept first screen, read against an allow-list: the elements and
// attributes the header, the path and the tab bar are drawn with, nothing else.
// What passes is parsed into a small tree and written out anew, escaped by the
// worker itself, so what reaches the stored page is always balanced markup of
// those elements: no comment, no raw-text or template element, no table or form
// part can open inside it and swallow what follows (the tab bar, the lesson
// layer, the dialog root). Anything the reader does not know refuses the whole
// message; a deny-list of tags could never be kept complete.

export type Node = string | El;
export interface El {
  tag: string;
  attrs: [string, string][];
  kids: Node[];
}

/** Elements that hold only phrasing content; a block inside one would be moved by the browser's parser. */
const PHRASING = new Set(['span', 'b', 'i', 'small', 'br', 'img']);
const HOLDS_PHRASING = new Set(['p', 'span', 'b', 'i', 'small', 'h2', 'h3', 'button']);
const ELEMENTS = new Set([...PHRASING, ...HOLDS_PHRASING, 'div', 'section']);
const VOID = new Set(['br', 'img']);

const TEXTUAL = /^[^\0]{0,400}$/;
const ATTRS: Record<string, RegExp> = {
  class: /^[\w -]{0,200}$/,
  id: /^[A-Za-z][\w-]{0,63}$/,
  title: TEXTUAL,
  alt: TEXTUAL,
  lang: /^[a-z]{2}(-[A-Za-z]{2,8})?$/,
  role: /^(img|group|status|alert|presentation|note)$/,
  'aria-label': TEXTUAL,
  'aria-hidden': /^(true|false)$/,
  'aria-pressed': /^(true|false)$/,
  'aria-current': /^(page|step|true)$/,
  'data-k': /^[\w-]{1,40}:\d{1,2}$/,
  'data-shift': /^-?\d{1,3}$/,
  'data-tab': /^[a-z]{1,12}$/,
  'data-lang': /^[a-z]{2}$/,
};
/** Attributes only some elements take. */
const OWN_ATTRS: Record<string, Record<string, RegExp>> = {
  button: { type: /^button$/ },
  // A file beside the page: no scheme, no other host, no way up.
  img: { src: /^(?!.*\.\.)[\w-][\w./-]{0,200}$/, width: /^\d{1,4}$/, height: /^\d{1,4}$/ },
};

/** Ids of the page's own structure: a screen that brought one along would shadow it. */
export const RESERVED_IDS: ReadonlySet<string> = new Set(['view', 'lesson', 'modal', 'netBar', 'dve-course-index']);

const MAX_DEPTH = 32;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

const START = /^<([a-z][a-z0-9]*)((?:\s+[a-z][a-z0-9-]*="[^"]*")*)\s*\/?>/;
const END = /^<\/([a-z][a-z0-9]*)\s*>/;
const ATTR = /\s+([a-z][a-z0-9-]*)="([^"]*)"/g;
const ENTITY = /&(#\d{1,7}|#x[0-9a-fA-F]{1,6}|[a-z]{2,6});/y;

/** Text with its character references read; null when one is not a plain, known reference. */
function decode(raw: string): string | null {
  let out = '';
  for (let i = 0; i < raw.length; ) {
    const amp = raw.indexOf('&', i);
    if (amp < 0) return out + raw.slice(i);
    out += raw.slice(i, amp);
    ENTITY.lastIndex = amp;
    const m = ENTITY.exec(raw);
    if (!m) return null;
    const ref = m[1];
    if (ref[0] === '#') {
      const code = ref[1] === 'x' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      if (!(code > 0 && code <= 0x10ffff) || (code >= 0xd800 && code <= 0xdfff)) return null;
      out += String.fromCodePoint(code);
    } else {
      const c = ENTITIES[ref];
      if (c === undefined) return null;
      out += c;
    }
    i = amp + m[0].length;
  }
  return out;
}

function readAttrs(tag: string, raw: string, ids: Set<string>): [string, string][] | null {
  const out: [string, string][] = [];
  const seen = new Set<string>();
  for (const m of raw.matchAll(ATTR)) {
    const [, name, rawValue] = m;
    const rule = OWN_ATTRS[tag]?.[name] ?? ATTRS[name];
    const value = decode(rawValue);
    if (!rule || value === null || seen.has(name) || !rule.test(value)) return null;
    if (name === 'id') {
      if (RESERVED_IDS.has(value) || ids.has(value)) return null;
      ids.add(value);
    }
    seen.add(name);
    out.push([name, value]);
  }
  return out;
}

/**
 * The markup as a tree, or null unless every part of it is on the allow-list,
 * every element is closed in order and no block stands inside phrasing.
 * `ids` collects the ids met, so ids stay unique across several parts.
 */
export function parseMarkup(html: string, ids: Set<string> = new Set()): Node[] | null {
  const root: El = { tag: '', attrs: [], kids: [] };
  const open: El[] = [root];
  let i = 0;
  while (i < html.length) {
    const top = open[open.length - 1];
    if (html[i] !== '<') {
      const next = html.indexOf('<', i);
      const text = decode(html.slice(i, next < 0 ? html.length : next));
      if (text === null) return null;
      top.kids.push(text);
      i = next < 0 ? html.length : next;
      continue;
    }
    const rest = html.slice(i, i + 2048);
    const end = END.exec(rest);
    if (end) {
      if (open.length === 1 || end[1] !== top.tag) return null;
      open.pop();
      i += end[0].length;
      continue;
    }
    const start = START.exec(rest);
    if (!start) return null; // a comment, a doctype, an upper-case or unknown form
    const tag = start[1];
    if (!ELEMENTS.has(tag) || (HOLDS_PHRASING.has(top.tag) && !PHRASING.has(tag))) return null;
    const attrs = readAttrs(tag, start[2], ids);
    if (!attrs) return null;
    const el: El = { tag, attrs, kids: [] };
    top.kids.push(el);
    if (!VOID.has(tag)) {
      if (open.length > MAX_DEPTH) return null;
      open.push(el);
    }
    i += start[0].length;
  }
  return open.length === 1 ? root.kids : null; // an element left open
}

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/** The page's own escaping, copied: the worker shares no module with the page. */
export const esc = (text: string): string => text.replace(/[&<>"']/g, (c) => ESC[c]);

/** The tree written out: every text and attribute value escaped, attributes double-quoted. */
export function writeMarkup(nodes: readonly Node[]): string {
  return nodes
    .map((n) => {
      if (typeof n === 'string') return esc(n);
      const attrs = n.attrs.map(([k, v]) => ` ${k}="${esc(v)}"`).join('');
      return VOID.has(n.tag) ? `<${n.tag}${attrs}>` : `<${n.tag}${attrs}>${writeMarkup(n.kids)}</${n.tag}>`;
    })
    .join('');
}

/** The markup as the allow-list lets it through (written anew), or null. */
export function cleanMarkup(html: string, ids?: Set<string>): string | null {
  const tree = parseMarkup(html, ids);
  return tree ? writeMarkup(tree) : null;
}
