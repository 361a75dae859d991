// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';

// Vitest hoists these mocks above the imports, so the screens get a speak that plays nothing and
// resolves to true. Its recorded calls are what the tests read.
vi.mock('../audio/speak.ts', () => ({ speak: vi.fn(async () => true), stopAudio: vi.fn() }));
// The run module pulls in every screen of the lesson; these tests need only its steps.
vi.mock('../lesson-kit/flow.ts', () => ({
  setLessonFlow: vi.fn(),
  // Looked up on each call, because beforeEach replaces the whole body and a stored element would
  // belong to the previous test.
  layer: () => document.getElementById('lesson'),
  isGraded: (e: { t: string }) => e.t !== 'card' && e.t !== 'story',
  // Lives are off for every run here, so the wrong-answer tests look at mistakes and the retry
  // queue, not at hearts.
  livesOn: () => false,
  advance: vi.fn(),
  closeLesson: vi.fn(),
  noHearts: vi.fn(),
  toggleVoice: vi.fn(),
}));

import { app } from '../app/app.ts';
import { defState, STATE_KEY } from '../learner/state.ts';
import { speak } from '../audio/speak.ts';
import { advance } from '../lesson-kit/flow.ts';
import type { BuildEx, ChoiceEx, DialogEx, Exercise, FillEx, ListenEx, LessonRun, TypeEx } from '../content/exercise.ts';
import { setLanguage, setStudy, t } from '../texts/index.ts';
import { applyStudyData } from '../thai/index.ts';
import { tinyCourse } from '../thai/course.fixture.ts';
import { bindSpk, exBuild, exCard, exChoice, exType, footCheck, whoHtml } from './index.ts';

/**
 * The texts passed to speak since its last mockClear, in call order. The options argument is
 * dropped, so tests that care about slow or who read the mock directly.
 */
const spoken = () => vi.mocked(speak).mock.calls.map((c) => c[0]);
/**
 * The non-null mark is for the type checker only. A selector without a match still gives null,
 * which several tests rely on with toBeNull.
 */
const $ = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Copied into a real array, since a NodeList has no find, map or every.
 */
const $$ = (sel: string) => [...document.querySelectorAll<HTMLButtonElement>(sel)];

/**
 * Builds a run of one exercise and installs it as app.run, which has to happen before the screen
 * is drawn. The returned object is the installed one, so tests can change it before drawing and
 * read mistakes, retry and renderId afterwards.
 */
function run(e: Exercise): LessonRun {
  const r: LessonRun = {
    L: { u: tinyCourse().units[0], i: 0, title: 'Price', host: 'max', review: false },
    ex: [e],
    i: 0,
    total: 1,
    mistakes: 0,
    practice: false,
    start: 0,
    retry: [],
    cur: e,
    renderId: 1,
    repeated: new Set(),
    finished: false,
  };
  app.run = r;
  return r;
}

// applyStudyData comes last because the study language, the course and the hint table have to be
// in place first. Tests that switch to Thai call setStudy and then applyStudyData again.
beforeEach(() => {
  document.body.innerHTML = '<div id="lesson" class="lesson"></div><div id="modal" class="modal hidden"></div>';
  localStorage.clear();
  vi.mocked(speak).mockClear();
  vi.mocked(advance).mockClear();
  setLanguage('en');
  setStudy('en');
  app.learner = defState();
  app.DATA_EN = tinyCourse();
  // Only ราคา has a hint here. Tests that expect raa-khaa depend on this entry, and the other Thai
  // words in this file have none.
  app.TH = { p: { ราคา: { tr: 'raa-khaa', tn: 'MM' } }, seg: {} };
  applyStudyData();
});

describe('new-word card', () => {
  // The default word is built anew on each call, so one test cannot change the card of another.
  // Passing w replaces the whole word, not single fields.
  const card = (w = { en: 'cat', ru: 'кот', th: 'แมว', pic: 'cat' }): Exercise => ({ t: 'card', w });

  test('draws the card markup the picture decorator reads', () => {
    const e = card();
    run(e);
    exCard(e as never);
    const c = $('.lbody .wcard');
    expect($('.lbody > h2').textContent).toBe(t('newWord'));
    expect(c.querySelector('.pic-emoji')?.textContent).toBe('🐱');
    // The first child is the word's own text node, so anything drawn after it in the same element
    // does not disturb the comparison.
    expect(c.querySelector('.wcard-en')?.firstChild?.textContent).toBe('cat');
    expect(c.querySelector('.wcard-tr')?.textContent).toBe('кот');
    expect(c.querySelectorAll('.spk[data-say="cat"]')).toHaveLength(2);
    expect(c.querySelector('.spk.slow')).not.toBeNull();
    expect(spoken()).toEqual(['cat']);
  });

  // Compares innerHTML rather than text, so the lang attribute around the Thai word is checked
  // too. With the English interface the same card shows кот alone.
  test('a Russian interface sees the Thai translation beside the Russian one', () => {
    setLanguage('ru');
    const e = card();
    run(e);
    exCard(e as never);
    expect($('.wcard-tr').innerHTML).toBe('кот · <span lang="th">แมว</span>');
  });

  test('the word is marked learned and saved at once', () => {
    const e = card();
    run(e);
    exCard(e as never);
    expect(app.learner.learned.cat).toBe(1);
    // The stored copy is read as well, because a change made only in memory would pass the line
    // above and be lost on reload.
    expect(JSON.parse(localStorage.getItem(STATE_KEY)!).learned).toEqual({ cat: 1 });
  });

  test('Next advances once, however often it is tapped', () => {
    const e = card();
    const r = run(e);
    exCard(e as never);
    vi.mocked(advance).mockImplementation((alive = () => true) => {
      if (alive()) r.renderId++;
    });
    $('#nx').click();
    $('#nx').click();
    expect(advance).toHaveBeenCalledTimes(2);
    expect(r.renderId).toBe(2);
  });

  // Both fields carry markup: the word would create an image if inserted raw, and the translation
  // tries to break out of an attribute before opening a tag.
  test('the word is escaped', () => {
    const e = card({ en: '<img src=x>', ru: '"><b>', th: '', pic: '' });
    run(e);
    exCard(e as never);
    expect($('.wcard img')).toBeNull();
    expect($('.wcard-tr b')).toBeNull();
  });
});

describe('multiple choice', () => {
  const meaning: ChoiceEx = { t: 'choice', q: 'What does the word mean?', en: 'price', say: 'price', opts: ['цена', 'купить', 'продать'], a: 'цена' };
  const saying: ChoiceEx = { t: 'choice', q: 'How do you say it: «цена»?', opts: ['buy', 'price', 'sell'], a: 'price', ruPrompt: 'цена', target: 'price' };
  const listen: ListenEx = { t: 'listen', q: 'What did you hear?', say: 'buy', opts: ['sell', 'buy', 'price'], a: 'buy' };
  const fill: FillEx = { t: 'fill', q: 'Fill in', s: 'How _____ is it?', ru: 'Сколько?', opts: ['much', 'cat'], a: 'much', full: 'How much is it?' };
  const dialog: DialogEx = { t: 'dialog', q: 'Что ответить?', ctx: ['<script>x</script>', 'line 2'], opts: ['Buy it', 'Sell'], a: 'Buy it', translatedAnswer: false, phrase: ['Buy it now', 'Купи'] };

  // Finds an option by its first child node, since a hint or a screen reader mark can follow the
  // label. A label that is not on the screen makes the click throw, so a mistyped test fails
  // loudly.
  const tap = (text: string) => $$('.opt').find((b) => b.firstChild?.textContent === text)!.click();

  // Pins the shape that the picture decorator depends on: the block follows the heading directly,
  // has no title, and shares its parent with the options. Changing this markup means changing the
  // decorator too.
  test('the meaning prompt is a word block: no title, the word alone in a bold child of say', () => {
    run(meaning);
    exChoice(meaning);
    const body = $('.lbody');
    expect(body.firstElementChild?.tagName).toBe('H2');
    const who = body.firstElementChild!.nextElementSibling!;
    expect(who.className).toBe('who');
    expect(who.hasAttribute('title')).toBe(false);
    expect(who.querySelector('.say > b')?.textContent).toBe('price');
    expect(who.parentElement!.querySelector(':scope > .opts')).not.toBeNull();
    expect(spoken()).toEqual(['price']);
  });

  // Each row gives a name, the exercise, the option to tap and whether that tap is spoken. Options
  // of a meaning question are translations, so they stay silent.
  test.each([
    ['meaning', meaning, 'купить', false],
    ['saying', saying, 'sell', true],
    ['listening', listen, 'price', true],
    ['gap fill', fill, 'cat', true],
    ['dialog', dialog, 'Buy it', false],
  ] as const)('%s: a tapped option is spoken: %s', (_, e, opt, says) => {
    run(e);
    exChoice(e);
    // The meaning and listening screens already speak when they open. Clearing here leaves only
    // what the tap itself causes.
    vi.mocked(speak).mockClear();
    tap(opt);
    expect(spoken()).toEqual(says ? [opt] : []);
    expect($$('.opt.sel').map((b) => b.firstChild?.textContent)).toEqual([opt]);
    expect($<HTMLButtonElement>('#chk').disabled).toBe(false);
  });

  // Two different options are tapped in turn and one selection remains, so a new choice replaces
  // the old one instead of adding to it.
  test('Check is off until an option is chosen; the selection moves', () => {
    run(saying);
    exChoice(saying);
    expect($<HTMLButtonElement>('#chk').disabled).toBe(true);
    tap('buy');
    tap('price');
    expect($$('.opt.sel')).toHaveLength(1);
  });

  test('a right answer marks the option and shows praise', () => {
    const r = run(saying);
    exChoice(saying);
    tap('price');
    $('#chk').click();
    expect($$('.opt.ok').map((b) => b.firstChild?.textContent)).toEqual(['price']);
    expect($$('.opt').every((b) => b.disabled)).toBe(true);
    expect($('#lfoot').className).toBe('lfoot ok');
    expect(r.mistakes).toBe(0);
  });

  // The footer gives the full sentence, not just the missing word much. The queue holds the
  // exercise itself, and the mistake is counted once.
  test('a wrong gap fill shows the whole sentence and is queued for a retry', () => {
    const r = run(fill);
    exChoice(fill);
    tap('cat');
    $('#chk').click();
    expect($$('.opt.bad').map((b) => b.firstChild?.textContent)).toEqual(['cat']);
    expect($$('.opt.ok').map((b) => b.firstChild?.textContent)).toEqual(['much']);
    expect($('#lfoot .fb small').textContent).toBe('How much is it?');
    expect(r.retry).toEqual([fill]);
    expect(r.mistakes).toBe(1);
    // The Check button is gone after the verdict, so the same answer cannot be graded a second
    // time.
    expect($('#chk')).toBeNull();
  });

  test('listening draws a large and a slow speak button and plays the word', () => {
    run(listen);
    exChoice(listen);
    expect($$('.spkrow .spk').map((b) => [b.dataset.say, b.classList.contains('slow')])).toEqual([
      ['buy', false],
      ['buy', true],
    ]);
    expect(spoken()).toEqual(['buy']);
  });

  // The markup is compared exactly: the script line stays escaped text, while the br between the
  // two context lines is real markup.
  test('dialog: context lines escaped, a button for the phrase, nothing spoken at first', () => {
    run(dialog);
    exChoice(dialog);
    expect($('.ctx').innerHTML).toBe('&lt;script&gt;x&lt;/script&gt;<br>line 2');
    expect($('.spk[data-say="Buy it now"]').textContent).toContain(t('listenLine'));
    expect(spoken()).toEqual([]);
  });

  test('the saying question has no prompt block: the options follow the heading', () => {
    run(saying);
    exChoice(saying);
    expect($('.lbody > h2').nextElementSibling?.className).toBe('opts');
  });

  // ราคา has an entry in the hint table, so its option shows raa-khaa in an element marked
  // th-Latn.
  test('Thai options carry their hint; the draft mark is for the style sheet to hide', () => {
    setStudy('th');
    applyStudyData();
    const e: ListenEx = { t: 'listen', q: 'q', say: 'ราคา', opts: ['ราคา', 'ซื้อ'], a: 'ราคา' };
    run(e);
    exChoice(e);
    expect($$('.opt')[0].querySelector('.pron [lang="th-Latn"]')?.textContent).toBe('raa-khaa');
    tap('ซื้อ');
    // Uses toContain because opening a listening exercise already spoke ราคา, so the tapped word
    // is not the only entry.
    expect(spoken()).toContain('ซื้อ');
  });
});

describe('listen and type', () => {
  const e: TypeEx = { t: 'type', q: 'Listen and type the word', say: 'How much is it?', a: 'How much is it?', listen: true };
  // Setting value from a script fires no event, so the input event is sent by hand to let the
  // screen update its Check button.
  const typeIn = (v: string) => {
    const f = $<HTMLInputElement>('#ti');
    f.value = v;
    f.dispatchEvent(new Event('input'));
  };

  test('the field is bare of completion and checking and the phrase is played', () => {
    run(e);
    exType(e);
    const f = $<HTMLInputElement>('#ti');
    expect([f.getAttribute('autocomplete'), f.getAttribute('autocapitalize'), f.getAttribute('spellcheck')]).toEqual(['off', 'off', 'false']);
    expect(f.placeholder).toBe(t('typePlaceholder'));
    expect(document.activeElement).toBe(f);
    expect(spoken()).toEqual(['How much is it?']);
  });

  // Three spaces count as empty. Enter does not go through the disabled button, so it needs its
  // own guard, and both paths are tried.
  test('an empty input cannot be checked, by button or Enter', () => {
    const r = run(e);
    exType(e);
    typeIn('   ');
    expect($<HTMLButtonElement>('#chk').disabled).toBe(true);
    $('#ti').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    $('#chk').click();
    expect($('#chk')).not.toBeNull();
    expect(r.mistakes).toBe(0);
  });

  // Case and punctuation do not matter, and one extra letter, as in mutch, is forgiven. Another
  // real word, many for much, fails, and so does a fragment such as it.
  test.each([
    ['how much is it', true],
    ['HOW MUCH IS IT!!', true],
    ['How mutch is it?', true],
    ['How many is it?', false],
    ['it', false],
  ])('%j passes: %s', (input, ok) => {
    const r = run(e);
    exType(e);
    typeIn(input);
    $('#ti').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect($<HTMLInputElement>('#ti').disabled).toBe(true);
    expect($('#lfoot').className).toBe(`lfoot ${ok ? 'ok' : 'bad'}`);
    expect(r.mistakes).toBe(ok ? 0 : 1);
  });
});

describe('tile sentence', () => {
  // The bank is out of order and holds cat, which the answer does not need. The tile it? carries
  // its punctuation with it.
  const e: BuildEx = { t: 'build', q: 'Translate the phrase', ru: 'Сколько это стоит?', a: 'How much is it?', bank: ['is', 'How', 'it?', 'much', 'cat'] };
  // Searches the bank anew at each call and matches the visible label only, so a hint inside the
  // tile does not matter.
  const bankTile = (text: string) => $$('#bank .chip').find((b) => b.firstChild?.textContent === text)!;
  const answerTiles = () => $$('#ans .chip').map((b) => b.firstChild?.textContent);

  // The second tap on How must add nothing, because one bank tile stands for one word in the
  // answer.
  test('tiles move to the answer once; the bank tile is dimmed', () => {
    run(e);
    exBuild(e);
    expect($<HTMLButtonElement>('#chk').disabled).toBe(true);
    bankTile('How').click();
    bankTile('How').click();
    expect(answerTiles()).toEqual(['How']);
    expect(bankTile('How').classList.contains('used')).toBe(true);
    expect($<HTMLButtonElement>('#chk').disabled).toBe(false);
  });

  // The answer is How, much, is; removing index 1 leaves How, is, and only the tile for much
  // becomes free again.
  test('removing a tile from the middle keeps the others in order', () => {
    run(e);
    exBuild(e);
    for (const w of ['How', 'much', 'is']) bankTile(w).click();
    $$('#ans .chip')[1].click();
    expect(answerTiles()).toEqual(['How', 'is']);
    expect(bankTile('much').classList.contains('used')).toBe(false);
  });

  // The last two rows fail for different reasons: all words in the wrong order, and the right
  // order with the last word missing. Check can be pressed in both cases.
  test.each([
    [['How', 'much', 'is', 'it?'], true],
    [['How', 'is', 'much', 'it?'], false],
    [['How', 'much', 'is'], false],
  ])('%j is right: %s', (tiles, ok) => {
    const r = run(e);
    exBuild(e);
    for (const w of tiles) bankTile(w).click();
    $('#chk').click();
    expect($('#lfoot').className).toBe(`lfoot ${ok ? 'ok' : 'bad'}`);
    expect(r.mistakes).toBe(ok ? 0 : 1);
    expect($$('.chip').every((b) => b.disabled)).toBe(true);
  });

  // The joined tiles read how MUCH is it, which counts as equal to How much is it? because case
  // and punctuation are left out of the comparison.
  test('different punctuation and case are right', () => {
    const x: BuildEx = { ...e, bank: ['how', 'MUCH', 'is', 'it'] };
    run(x);
    exBuild(x);
    for (const w of ['how', 'MUCH', 'is', 'it']) bankTile(w).click();
    $('#chk').click();
    expect($('#lfoot').className).toBe('lfoot ok');
  });

  // The answer has a space between its two words, but the tiles have none. The bank lists them in
  // reverse, so the order of the taps still decides the result.
  test('a Thai sentence is compared without spaces; a listening build plays it', () => {
    setStudy('th');
    applyStudyData();
    const x: BuildEx = { t: 'build', q: 'Tap what you heard', ru: 'How much?', a: 'ราคา เท่าไหร่', bank: ['เท่าไหร่', 'ราคา'], listen: true };
    run(x);
    exBuild(x);
    expect(spoken()).toEqual(['ราคา เท่าไหร่']);
    expect($('.spkrow .spk').dataset.say).toBe('ราคา เท่าไหร่');
    bankTile('ราคา').click();
    bankTile('เท่าไหร่').click();
    $('#chk').click();
    expect($('#lfoot').className).toBe('lfoot ok');
  });

  // The bank token is the word plus a space. Looking it up by the bare word works only if the
  // label is trimmed, and the hint shows only if the lookup ignores that space too.
  test('a token with its trailing space shows trimmed, with its hint, and still joins right', () => {
    setStudy('th');
    applyStudyData();
    const x: BuildEx = { t: 'build', q: 'Translate the phrase', ru: 'How much?', a: 'ราคา เท่าไหร่', bank: ['เท่าไหร่', 'ราคา '] };
    run(x);
    exBuild(x);
    const tile = bankTile('ราคา');
    expect(tile).toBeDefined();
    expect(tile.querySelector('.pron')?.textContent).toContain('raa-khaa');
    tile.click();
    bankTile('เท่าไหร่').click();
    expect(answerTiles()).toEqual(['ราคา', 'เท่าไหร่']);
    $('#chk').click();
    expect($('#lfoot').className).toBe('lfoot ok');
  });
});

describe('shared pieces', () => {
  // The line and its translation contain characters that are special in HTML. Parsing the string
  // and reading it back must return them unchanged, with no element called there.
  test('a character line always has a title and names its actor', () => {
    const html = whoHtml('max', 'Hi <there>', 'При"вет');
    const el = document.createElement('div');
    el.innerHTML = html;
    const who = el.querySelector('.who')!;
    expect(who.getAttribute('title')).toBe('трейдер');
    expect(who.querySelector('img')?.getAttribute('alt')).toBe('Макс');
    expect(who.querySelector('.spk')?.getAttribute('data-say')).toBe('Hi <there>');
    expect(who.querySelector('.spk')?.getAttribute('data-actor')).toBe('max');
    expect(who.querySelector('.who-tr')?.textContent).toBe('При"вет');
    expect(who.querySelector('there')).toBeNull();
  });

  // The second click lands on the inner i, so the handler has to find the enclosing element with
  // data-say. Each click is recorded once although the root was bound twice.
  test('bindSpk speaks slowly for slow buttons and with the actor; binding twice speaks once', () => {
    const root = document.createElement('div');
    root.innerHTML = '<button class="spk slow" data-say="one">x</button><span data-say="two" data-actor="max"><i>y</i></span>';
    document.body.append(root);
    bindSpk(root);
    bindSpk(root);
    root.querySelector<HTMLElement>('.spk')!.click();
    root.querySelector<HTMLElement>('i')!.click();
    expect(vi.mocked(speak).mock.calls).toEqual([
      ['one', { slow: true, who: undefined }],
      ['two', { slow: false, who: 'max' }],
    ]);
  });

  test('footCheck', () => {
    expect(footCheck(false)).toContain('id="chk"');
    expect(footCheck(false)).toContain(' disabled');
    expect(footCheck(true)).not.toContain('disabled');
  });
});

describe('what a screen reader is told', () => {
  const saying: ChoiceEx = { t: 'choice', q: 'How do you say it: «цена»?', opts: ['buy', 'price', 'sell'], a: 'price', ruPrompt: 'цена', target: 'price' };
  const opt = (text: string) => $$('.opt').find((b) => b.firstChild?.textContent === text)!;

  // After two taps only sell, the last option, is pressed. After Check, price is marked right and
  // sell wrong, while buy was neither chosen nor correct and gets no hidden text.
  test('the selection is pressed; after Check the right and the wrong option say so in words, the verdict is read out', () => {
    run(saying);
    exChoice(saying);
    opt('buy').click();
    opt('sell').click();
    expect($$('.opt').map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    $('#chk').click();
    const mark = (text: string) => opt(text).querySelector('.sr-only')?.textContent;
    expect(['price', 'sell', 'buy'].map(mark)).toEqual([', right answer', ', wrong answer', undefined]);
    expect($('#lsay').getAttribute('aria-live')).toBe('assertive');
    expect($('#lsay').textContent).toBe(`${t('correction')} price`);
    // Focus moves to the Next button, so a keyboard user can go on without searching for it.
    expect(document.activeElement?.id).toBe('nx');
  });

  test('the progress bar has its value and a text like "1 of 3"', () => {
    const r = run(saying);
    // The run is changed after run() but before the screen is drawn, because the bar is built from
    // these values. Index 1 of 3 gives a width of 33.3%.
    r.ex = [saying, saying, saying];
    r.total = 3;
    r.i = 1;
    exChoice(saying);
    const bar = $('[role="progressbar"]');
    expect(['aria-valuenow', 'aria-valuemax', 'aria-valuetext'].map((a) => bar.getAttribute(a))).toEqual(['1', '3', '1 of 3']);
    expect($<HTMLElement>('.prog > i').style.width).toBe('33.3%');
  });

  test('target words and translations carry their language', () => {
    setLanguage('th');
    const fill: FillEx = { t: 'fill', q: 'Fill in', s: 'How _____ is it?', ru: 'ราคาเท่าไร', opts: ['much', 'cat'], a: 'much', full: 'How much is it?' };
    run(fill);
    exChoice(fill);
    expect($$('.opt').map((b) => b.lang)).toEqual(['en', 'en']);
    // Children without a lang attribute are filtered out, leaving the sentence in the study
    // language and then its translation in the interface language.
    expect([...$('.lbody .say').children].map((c) => c.getAttribute('lang')).filter(Boolean)).toEqual(['en', 'th']);
  });

  // A disabled button cannot keep focus, so focus has to be moved when a tile is used. Tile 1
  // hands it to tile 2, and taking the word back returns it to tile 1.
  test('a used tile leaves the tab order, and focus goes on to the next free tile', () => {
    const e: BuildEx = { t: 'build', q: 'Translate the phrase', ru: 'Сколько это стоит?', a: 'How much is it?', bank: ['is', 'How', 'it?', 'much'] };
    run(e);
    exBuild(e);
    const tiles = $$('#bank .chip');
    tiles[1].focus();
    tiles[1].click();
    expect(tiles[1].disabled).toBe(true);
    expect(document.activeElement).toBe(tiles[2]);
    // Taking it back from the answer frees it again and focuses it.
    $$('#ans .chip')[0].click();
    expect(tiles[1].disabled).toBe(false);
    expect(document.activeElement).toBe(tiles[1]);
  });
});
