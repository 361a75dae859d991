// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { app } from '../app/app.ts';
import { fakeFetch } from '../shell/testing/page.ts';
import { setLanguage, setStudy } from '../texts/index.ts';
import { mergeThaiPart, resetThaiLoad } from '../thai/load.ts';
import { applyStudyData } from '../thai/index.ts';
import { setHooks } from '../app/hooks.ts';
import { courseIndex, inlineIndex, unitFile } from '../../scripts/course-files.ts';
import { course } from '../course/course.fixture.ts';
import { INDEX_ELEMENT_ID } from '../content/course-files.ts';
import { courseState, loadIndex, loadUnit, loadWhole, resetCourseLoad, unitLoaded, useIndexNow } from './course-load.ts';
import type { CourseData } from '../content/course.ts';

/**
 * Adds two readings to the fixture: "price" occurs in the first unit and "taxi" does not, so a
 * unit file that copied the whole table would show up at once.
 */
const full = (): CourseData => ({ ...course(), pronunciation: { price: { ipa: 'praɪs' }, taxi: { ipa: 'ˈtæksi' } } });
const index = () => courseIndex(full() as unknown as Record<string, unknown>);
/**
 * The Thai counterpart in the shape of a Thai part: `p` holds readings by word, `seg` the split of
 * a whole sentence into words. The first unit is expected to take one of the two readings and the
 * split.
 */
const thPron = { p: { ราคา: { tr: 'raa-khaa' }, แท็กซี่: { tr: 'thaek-sii' } }, seg: { วันนี้ราคาต่ำ: ['วันนี้', 'ราคา', 'ต่ำ'] } };
const unitFiles = () =>
  Object.fromEntries(full().units.map((u) => [`course/${u.id}.json`, unitFile(u as never, full() as never, thPron)]));

/**
 * Goes through the build's own `inlineIndex`, which puts the data block in place of the marker
 * comment, so `useIndexNow` reads the block in the form the build writes it.
 */
function pageWith(x: unknown): void {
  document.body.innerHTML = inlineIndex('<div id="view"></div><!--course-index-->', x);
}

let calls: string[];
/**
 * Each call starts a new log, so after a second `serve` in the same test `calls` holds the later
 * requests alone. The address is logged before the fake answers, so a request for a file that is
 * not served is logged too.
 */
function serve(files: Record<string, unknown>): void {
  calls = [];
  const f = fakeFetch(files);
  vi.stubGlobal('fetch', (u: RequestInfo | URL) => (calls.push(String(u)), f(u)));
}

// The loader keeps its state, its set of full units and its running promises at module level, so
// they outlive a test and must be reset here. The hooks have to be in place before any load:
// publishing a course calls `applyStudyData`, and that is what derives `DATA` from `DATA_EN`.
beforeEach(() => {
  setHooks({ applyStudyData, addThaiPart: mergeThaiPart });
  resetCourseLoad();
  resetThaiLoad();
  app.DATA_EN = app.DATA = null;
  setLanguage('en');
  setStudy('en');
  document.body.innerHTML = '';
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the files the build derives from units.json', () => {
  test('the index holds what the path draws and nothing a lesson reads', () => {
    const ix = index() as unknown as CourseData;
    expect(ix.units.map((u) => u.id)).toEqual(full().units.map((u) => u.id));
    // The exact key list, sorted so that field order does not matter, makes any further unit field
    // that slips into the index fail here.
    expect(Object.keys(ix.units[0]).sort()).toEqual(['host', 'id', 'lessons', 'level', 'sub', 'sub_th', 'title', 'title_th', 'topics']);
    expect(ix.units[0].lessons[0]).toEqual({ title: 'Price', title_th: 'Price (th)', host: 'max' });
    expect(ix).not.toHaveProperty('pronunciation');
    expect(ix.chars).toEqual(full().chars);
  });

  test('a title or name field the path may show in some language is kept, whatever it is called', () => {
    const c = full() as unknown as Record<string, unknown> & CourseData;
    Object.assign(c, { chars_en: { max: ['Max', 'trader'] } });
    Object.assign(c.units[0], { title_zh: '市场', zh: { price: '价格' } });
    Object.assign(c.units[0].lessons[0], { title_ru: 'Цена' });
    const ix = courseIndex(c) as unknown as Record<string, unknown> & CourseData;
    expect(ix.chars_en).toEqual({ max: ['Max', 'trader'] });
    expect(ix.units[0]).toMatchObject({ title_zh: '市场' });
    // the unit's Chinese table is keyed by lesson texts: it comes with the lessons
    expect(ix.units[0]).not.toHaveProperty('zh');
    expect(ix.units[0].lessons[0]).toEqual({ title: 'Price', title_th: 'Price (th)', title_ru: 'Цена', host: 'max' });
  });

  test("a unit's file carries the unit whole and only its own readings", () => {
    const f = unitFile(full().units[0] as never, full() as never, thPron) as { unit: unknown; pron: object; th: { p: object; seg: object } };
    expect(f.unit).toEqual(full().units[0]);
    expect(Object.keys(f.pron)).toEqual(['price']); // "taxi" is a word of another unit
    expect(Object.keys(f.th.p)).toEqual(['ราคา']);
    expect(Object.keys(f.th.seg)).toEqual(['วันนี้ราคาต่ำ']);
  });

  test('no course text can end the data block early', () => {
    const html = inlineIndex('<!--course-index-->', { units: [{ id: 'u1', title: '</script><img src=x onerror=alert(1)>' }] });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // Parsing the block back gives the title unchanged, so the protection against an early end
    // must be an escape that JSON undoes, not a removal of characters.
    expect(JSON.parse(/>(.*)<\/script>/.exec(html)![1]).units[0].title).toBe('</script><img src=x onerror=alert(1)>');
    // built a second time, the block is replaced rather than doubled
    expect(inlineIndex(html, { units: [] }).match(new RegExp(INDEX_ELEMENT_ID, 'g'))).toHaveLength(1);
  });
});

describe('loading in the order the learner needs it', () => {
  test('the page index draws at once; a unit, then the whole course, fill in', async () => {
    pageWith(index());
    serve({ 'units.json': full(), ...unitFiles() });
    expect(useIndexNow()).toBe(true);
    expect(calls).toEqual([]); // nothing asked for the first screen
    expect(courseState()).toBe('index');
    expect(app.DATA!.units[1].lessons[0].title).toBe(full().units[1].lessons[0].title);
    // The index lesson has no `w` at all; `readUnit` turns the missing list into an empty one, so
    // a screen can loop over it before the unit has arrived.
    expect(app.DATA!.units[0].lessons[0].w).toEqual([]);
    expect(unitLoaded('u1')).toBe(false);

    expect(await loadUnit('u1')).toBe(true);
    expect(calls).toEqual(['course/u1.json']);
    expect(app.DATA!.units[0]).toEqual(full().units[0]);
    expect(app.DATA!.pronunciation).toEqual({ price: { ipa: 'praɪs' } });
    expect(unitLoaded('u1') && !unitLoaded('u2')).toBe(true);
    expect(app.DATA!.units[1].lessons[0].w).toEqual([]);

    expect(await loadWhole()).toBe(true);
    expect(courseState()).toBe('whole');
    expect(app.DATA).toEqual(full());
    // With the state at `whole`, `unitLoaded` is true for every id, so `loadUnit` resolves without
    // a request, although u2 never had a file of its own read.
    expect(await loadUnit('u2')).toBe(true);
    expect(calls).toEqual(['course/u1.json', 'units.json']); // nothing asked twice
  });

  test("the Thai course draws from the index and gets a unit's readings with the unit", async () => {
    setStudy('th');
    pageWith(index());
    serve({ 'units.json': full(), ...unitFiles() });
    useIndexNow();
    expect(app.DATA!.units[0].title).toBe(full().units[0].title);
    // The Thai part is merged before the unit is published, and the study data is derived once
    // more afterwards; the Thai words and readings checked below depend on both.
    await loadUnit('u1');
    expect(app.DATA!.units[0].lessons[0].w[0][0]).toBe('ราคา');
    expect(app.DATA!.pronunciation).toEqual({ ราคา: { tr: 'raa-khaa' } });
    expect(app.DATA!.th_seg).toEqual(thPron.seg);
  });

  // Three ways to fail the checks in `loadUnit`: the first two make `fetchJson` return null, and
  // the third is a sound unit whose id is u2 while u1 was asked for. Each ends in `loadWhole`, so
  // the state becomes `whole` rather than staying at `index`.
  test.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['broken JSON', { 'course/u1.json': '{"unit":' }],
    ['another unit', { 'course/u1.json': { unit: { ...full().units[1] } } }],
  ])('a unit file that is %s: the whole course stands in', async (_n, files) => {
    pageWith(index());
    serve({ 'units.json': full(), ...files });
    useIndexNow();
    expect(await loadUnit('u1')).toBe(true);
    expect(courseState()).toBe('whole');
    expect(app.DATA!.units[0]).toEqual(full().units[0]);
  });

  // `loadIndex` tries the page, then the index file, then the whole file. In the last row the JSON
  // parses, but `readCourse` returns null without a `units` array, so it is not taken for an empty
  // course.
  test.each<[string, Record<string, unknown>]>([
    ['nothing to be had', {}],
    ['a course file that is no JSON', { 'units.json': '<html>oops' }],
    ['a course file without units', { 'units.json': { v: 2 } }],
  ])('no index in the page and %s: nothing to draw, and a retry can still succeed', async (_n, files) => {
    document.body.innerHTML = '<div id="view"></div>';
    serve(files);
    expect(await loadIndex()).toBe(false);
    expect(courseState()).toBe('none');
    expect(app.DATA_EN).toBeNull();
    // A retry works because `loadWhole` clears its shared promise before it looks at the result; a
    // kept promise would answer false forever. The index file is still not served, which is why
    // the state goes straight to `whole`.
    serve({ 'units.json': full() });
    expect(await loadIndex()).toBe(true);
    expect(courseState()).toBe('whole');
  });

  test('a broken data block in the page falls back to the index file', async () => {
    document.body.innerHTML = `<script type="application/json" id="${INDEX_ELEMENT_ID}">{"units":</script>`;
    // Only the index file is served, so the state `index` at the end shows that the second source
    // was enough and the whole course was not needed.
    serve({ 'course/index.json': index() });
    expect(useIndexNow()).toBe(false);
    expect(await loadIndex()).toBe(true);
    expect(courseState()).toBe('index');
  });
});
