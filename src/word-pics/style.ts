// Sizing of the inserted pictures. The word-block rules outrank the page's
// round character portraits (`.lbody .who > img`) by specificity.
const SIZE = 'clamp(84px, 30vw, 160px)';

export const CSS = `
.who.wp-has { align-items: center; }
.who.wp-has > img.wp-pic, .wp-row > img.wp-pic {
  width: ${SIZE}; height: ${SIZE}; flex: none; display: block; box-sizing: border-box;
  border-radius: 18px; object-fit: cover; background: rgba(127, 127, 127, 0.12);
}
.who.wp-has > img.wp-pic { margin-left: auto; }
.wp-row { display: flex; justify-content: center; margin: 0 0 12px; }
.who.wp-has > img.wp-pic.wp-svg, .wp-row > img.wp-pic.wp-svg { object-fit: contain; padding: calc(${SIZE} * 0.08); }
@media (max-width: 360px) {
  .who.wp-has > img.wp-pic, .wp-row > img.wp-pic { width: 76px; height: 76px; border-radius: 12px; }
  .who.wp-has > img.wp-pic.wp-svg, .wp-row > img.wp-pic.wp-svg { padding: 6px; }
}
.wcard img.wcard-img.wp-svg, .wl-row img.wl-pic.wp-svg, img.wcard-img.wp-svg, img.wl-pic.wp-svg {
  object-fit: contain; transform: scale(0.84);
}
`;

/**
 * Adds the rules as a constructed sheet: the page's policy refuses inline <style>
 * elements. An engine without constructed sheets gets a stylesheet link to a blob.
 * (The page's own sheet helper is not imported: this script stands apart.)
 */
export function addStyle(doc: Document): void {
  const Sheet = doc.defaultView?.CSSStyleSheet;
  if (Sheet && 'adoptedStyleSheets' in doc && typeof Sheet.prototype.replaceSync === 'function') {
    const sheet = new Sheet();
    sheet.replaceSync(CSS);
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    return;
  }
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = URL.createObjectURL(new Blob([CSS], { type: 'text/css' }));
  link.setAttribute('data-word-pics', '');
  doc.head.appendChild(link);
}
