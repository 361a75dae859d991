// Style sheets that modules loaded on first use bring along. The page's policy
// refuses inline <style> elements, so a sheet goes in as a constructed sheet;
// an engine without those gets a stylesheet link to a blob of the same text.

const added = new Map<string, CSSStyleSheet | HTMLLinkElement>();

function constructible(doc: Document): boolean {
  const Sheet = doc.defaultView?.CSSStyleSheet;
  return !!Sheet && 'adoptedStyleSheets' in doc && typeof Sheet.prototype.replaceSync === 'function';
}

function present(doc: Document, have: CSSStyleSheet | HTMLLinkElement): boolean {
  return 'isConnected' in have ? have.isConnected && have.ownerDocument === doc : doc.adoptedStyleSheets.includes(have);
}

/** Adds `css` to the page once per `key`; a later call with the same key changes nothing. */
export function adoptCss(key: string, css: string, doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  const have = added.get(key);
  if (have && present(doc, have)) return;
  if (constructible(doc)) {
    const sheet = new doc.defaultView!.CSSStyleSheet();
    sheet.replaceSync(css);
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    added.set(key, sheet);
    return;
  }
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = URL.createObjectURL(new Blob([css], { type: 'text/css' }));
  link.dataset.sheet = key;
  doc.head.append(link);
  added.set(key, link);
}
