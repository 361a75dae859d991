/** The page's adopted sheets that hold a rule starting with `selector`. */
export function sheetsWith(selector: string, doc: Document = document): CSSStyleSheet[] {
  return doc.adoptedStyleSheets.filter((s) => [...s.cssRules].some((r) => r.cssText.startsWith(selector)));
}
