// What a learner reads in places that once said the wrong thing: the Thai interface
// studying Thai is asked for Thai, and the network bar counts the whole course while
// topics narrow the path.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openApp } from './browser.ts';
import { setLanguage, setStudy, t } from '../src/texts/index.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('texts a learner meets', () => {
  test('a Thai interface studying Thai: every question of the first lessons asks for Thai', async () => {
    const { ctx, page, errors } = await openApp(browser, { lang: 'th', study: 'th' });
    const asked = await page.evaluate(async () => {
      const d = globalThis.DVE!;
      const lessons = await Promise.all(d.allLessons().slice(0, 8).map((L) => d.buildExercises(L)));
      return lessons.flat().map((e) => String((e as { q?: string }).q ?? ''));
    });
    expect(asked.filter((q) => q.includes('«')).length).toBeGreaterThan(0);
    expect(asked.filter((q) => q.includes('ภาษาอังกฤษ'))).toEqual([]);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  test('with one topic chosen the network bar counts every unit of the course and the lessons shown', async () => {
    const { ctx, page, errors } = await openApp(browser, { lang: 'en', study: 'en', selectedTopics: ['health'] });
    setLanguage('en');
    setStudy('en');
    const units = await page.evaluate(() => globalThis.DVE!.DATA!.units.length);
    const lessons = await page.evaluate(() => globalThis.DVE!.allLessons().length);
    expect(units).toBeGreaterThan(1);
    await expect.poll(() => page.textContent('#netBar')).toContain(t('courseShort', units, lessons, 0.3, 0.4));
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
