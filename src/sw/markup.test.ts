// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { cleanMarkup } from './markup.ts';
import { readFirstScreen, withFirstScreen } from './first-screen.ts';
import type { FirstScreen } from '../content/first-screen.ts';

/**
 * A small page with a header, net bar, view and tab bar, and the lesson and dialog layers after
 * them. Two details matter to structureOf: the tab bar already holds one data-tab button, and the
 * JSON script is left out of its count of scripts.
 */
const PAGE =
  '<!doctype html><html lang="ru"><head></head><body><header class="top"></header>' +
  '<div id="netBar" class="netbar"></div><main id="view" class="view"></main>' +
  '<nav class="tabs"><button data-tab="path"></button></nav><div id="lesson" class="lesson hidden"></div>' +
  '<div id="modal" class="modal hidden"></div><script type="application/json" id="dve-course-index">{}</script></body></html>';
/**
 * A screen that is accepted as it stands, so a test that swaps or extends one part knows that this
 * part caused the refusal. Its tab markup holds one data-tab button, the same number as PAGE.
 */
const SHOT: FirstScreen = {
  type: 'dve-first-screen',
  top: '<div class="stats"><span id="stXp" class="stat">⚡ 5</span></div>',
  net: 'Online',
  view: '<div class="pathv"><button class="node open" type="button" data-k="u1:0"><span class="ico">★</span></button></div>',
  tabs: '<button type="button" data-tab="path" class="on"><span class="tab-cap">Path</span></button>',
  lang: 'en',
  study: 'en',
  day: { drawn: '2027-01-03', lastDay: null, goal: 'g', streak: '🔥 0', streakLabel: 's' },
};

/** The page as the browser reads it, with what a start relies on. */
function structureOf(html: string) {
  // Parsed instead of compared as a string, because the harm of an unclosed element lies in where
  // the elements after it end up in the tree.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // The child selectors matter: a layer swallowed by an unclosed element could still be found by
  // its id, but no longer as a direct child of body. The handler check looks at the whole page, so
  // PAGE itself must carry no style, href or on… attribute.
  return {
    tabs: doc.querySelectorAll('nav.tabs [data-tab]').length,
    lesson: !!doc.querySelector('body > #lesson'),
    modal: !!doc.querySelector('body > #modal'),
    scripts: doc.querySelectorAll('script:not([type="application/json"]), style, iframe, object, embed, base, meta, link, template, textarea').length,
    handlers: [...doc.querySelectorAll('*')].some((el) => [...el.attributes].some((a) => a.name.startsWith('on') || a.name === 'style' || a.name === 'href')),
  };
}

// Every row is put into each of the three parts in turn.
const HOSTILE: [string, string][] = [
  ['an unclosed textarea', '<textarea>'],
  ['a comment', '<!-- x'],
  ['a closed comment', '<!-- x -->'],
  ['a template', '<template><div>x</div></template>'],
  ['an unclosed template', '<template>'],
  ['a select', '<select><option>x'],
  ['a table cell', '<table><tr><td>x'],
  ['a script', '<script>alert(1)</script>'],
  ['a script in capitals', '<SCRIPT>alert(1)</SCRIPT>'],
  ['a script in mixed case', '<ScRiPt src="x.js"></ScRiPt>'],
  ['a style sheet', '<style>body{display:none}</style>'],
  ['a style sheet in capitals', '<STYLE>*{}</STYLE>'],
  ['a frame', '<iframe src="https://x.test"></iframe>'],
  ['an object', '<object data="x"></object>'],
  ['an embed', '<embed src="x">'],
  ['a base address', '<base href="https://x.test/">'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.test">'],
  ['a style link', '<link rel="stylesheet" href="x.css">'],
  ['a title', '<title>x'],
  ['an svg', '<svg><script>alert(1)</script></svg>'],
  ['math', '<math><mi>x</mi></math>'],
  ['noscript', '<noscript><p>x</p></noscript>'],
  ['xmp', '<xmp>'],
  ['plaintext', '<plaintext>'],
  ['a form', '<form action="https://x.test"><input name="a"></form>'],
  ['a link', '<a href="javascript:alert(1)">x</a>'],
  ['a handler', '<img src="icon.png" onerror="alert(1)">'],
  ['a handler without quotes', '<img src=x onerror=alert(1)>'],
  ['a handler in capitals', '<div ONCLICK="x()">x</div>'],
  ['an inline style', '<div style="position:fixed;inset:0">x</div>'],
  ['a picture from elsewhere', '<img src="https://x.test/a.png">'],
  ['a picture by scheme', '<img src="javascript:alert(1)">'],
  ['a picture up the tree', '<img src="../../x.png">'],
  ['the lesson layer id', '<div id="lesson"></div>'],
  ['the dialog root id', '<div id="modal"></div>'],
  ['the view id', '<div id="view"></div>'],
  ['the end of the view', '</main><div>'],
  ['the end of the tab bar', '</nav>'],
  ['the end of the header', '</header>'],
  ['the end of the page', '</body></html>'],
  ['an unclosed element', '<div class="x">'],
  ['an unterminated tag', '<div class="x"'],
  ['a stray end tag', 'x</div>'],
  ['crossed elements', '<b><i>x</b></i>'],
  ['a block inside phrasing', '<span><div>x</div></span>'],
  ['a button inside a button', '<button><button>x</button></button>'],
  ['a tag in capitals', '<DIV>x</DIV>'],
  ['an unknown entity', 'a &foo; b'],
  ['a bare ampersand', 'a & b'],
  ['a surrogate reference', '&#xD800;'],
  ['a doctype', '<!doctype html>'],
  ['a processing instruction', '<?xml version="1.0"?>'],
  ['cdata', '<![CDATA[x]]>'],
  ['an attribute twice', '<div class="a" class="b">x</div>'],
  ['a button that submits', '<button type="submit">x</button>'],
  ['nesting too deep', '<div>'.repeat(40) + '</div>'.repeat(40)],
  ['a null character', '<div title="a\0b">x</div>'],
];

describe('the allow-list', () => {
  test.each(HOSTILE)('%s is refused in every part, and the stored page stays as it was', (_name, bad) => {
    // The row of 40 nested divs fails at the 33rd: parseMarkup counts its root among the open
    // elements, so 33 are open by then, one more than MAX_DEPTH. With the extra div around it, the
    // row fails one div sooner.
    for (const part of ['top', 'view', 'tabs'] as const) {
      // Alone, inside a div, and after accepted markup. The wrapped form matters for fragments an
      // outer element might balance: a stray end tag closes the added div, and the div's own end
      // tag then finds only the root open, which parseMarkup refuses.
      for (const markup of [bad, `<div>${bad}</div>`, SHOT[part] + bad]) {
        // The other two parts stay valid, so null means that one bad part refuses the whole
        // message instead of being dropped from it.
        expect(readFirstScreen({ ...SHOT, [part]: markup })).toBeNull();
      }
    }
  });

  test('markup past its size is refused', () => {
    // Plain letters in a closed div would pass the allow-list, which sets no length on text, so
    // size is the reason left for refusing.
    expect(readFirstScreen({ ...SHOT, view: '<div>' + 'x'.repeat(520 * 1024) + '</div>' })).toBeNull();
    // Each part is well below the length refused above, but together they hold more than 600 KiB;
    // this case puts the sum to the test.
    expect(readFirstScreen({ ...SHOT, top: 'x'.repeat(300 * 1024), view: SHOT.view + 'x'.repeat(300 * 1024) })).toBeNull();
  });

  // Rows are name, input, and the exact text written back. In the row of references, the
  // hexadecimal 41 is 65 and becomes a plain A, and the no-break space comes out as the raw
  // character because esc does not cover it, while the ampersand and the apostrophe are escaped
  // again.
  test.each<[string, string, string]>([
    ['an escaped tag stays text', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'],
    ['a quote in an attribute stays in it', '<span title="&quot; onmouseover=&quot;x">t</span>', '<span title="&quot; onmouseover=&quot;x">t</span>'],
    ['a tag inside an attribute stays in it', '<span title="</main><script>">t</span>', '<span title="&lt;/main&gt;&lt;script&gt;">t</span>'],
    ['references are read and written anew', '<b>a&nbsp;&amp;&#39;&#x41;</b>', "<b>a\u00a0&amp;&#39;A</b>"],
    ['void elements with or without a slash', '<p>a<br>b<br/>c</p><img src="img/cat.webp" alt="">', '<p>a<br>b<br>c</p><img src="img/cat.webp" alt="">'],
  ])('%s', (_name, markup, written) => {
    expect(cleanMarkup(markup)).toBe(written);
    // Added after the closed div of the base view, so the markup stands at the top level of that
    // part.
    const s = readFirstScreen({ ...SHOT, view: SHOT.view + markup })!;
    const html = withFirstScreen(PAGE, s)!;
    // PAGE and SHOT each bring one tab button, so a count of 1 rules out both standing side by
    // side. Zero scripts shows that a tag kept in text or in a title did not turn into an element
    // when the page was read again.
    expect(structureOf(html)).toEqual({ tabs: 1, lesson: true, modal: true, scripts: 0, handlers: false });
  });

  // A sample of the path's real drawing. Markup that gains an element or attribute outside the
  // allow-list would make the whole screen null, so the lists in markup.ts have to grow along with
  // the drawing.
  test('what the path draws passes unchanged in meaning', () => {
    const path =
      '<div class="pathv"><div class="card vcard"><div><b>Hands-free</b><div class="muted">Answer</div></div>' +
      '<button class="switch" id="vsw" type="button" aria-pressed="false" aria-label="Voice" title="Voice"><i></i></button></div>' +
      '<div class="hostcard"><img class="hface" src="img/tivana.webp" alt="Tivana"><div class="bubble"><b>Tivana:</b> Today ' +
      '<span class="goal">Daily goal: 0 / 30 XP</span></div></div><section class="unit"><div class="uhead">' +
      '<img class="uface" src="img/oleg.webp" alt="Oleg"><div><h3><span class="lvl">A1</span> Unit 1. Hi</h3></div></div>' +
      '<div class="path"><div class="prow" data-shift="-50"><button class="node done cur" type="button" data-k="u1:0" aria-current="step">' +
      '<span class="start" aria-hidden="true">START</span><span class="nlabel">Hi<small class="ntr">Привет</small></span>' +
      '<span class="sr-only">, done</span></button></div></div></section><p class="muted pnote">For education.<br>Cast</p></div>';
    // Equality to the letter works because the sample is already in the writer's form:
    // double-quoted attributes, void elements without a slash, and no character in its text that
    // esc would replace.
    expect(cleanMarkup(path)).toBe(path);
  });
});
