// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, test } from 'vitest';
import { setLanguage, setStudy } from './index.ts';

const root = () => document.documentElement;
const manifest = () => document.querySelector('link[rel="manifest"]')?.getAttribute('href');

describe('page attributes', () => {
  beforeEach(() => {
    document.head.innerHTML = '<link rel="manifest" href="manifest.webmanifest">';
  });

  test.each([
    ['ru', 'ru', 'manifest.webmanifest'],
    ['en', 'en', 'manifest.webmanifest'],
    ['zh', 'zh-CN', 'manifest.webmanifest'],
    ['th', 'th', 'manifest-th.webmanifest'],
    ['de', 'ru', 'manifest.webmanifest'],
  ])('interface %s sets lang %s and %s', (code, tag, file) => {
    setLanguage('th');
    setLanguage(code);
    expect(root().getAttribute('lang')).toBe(tag);
    expect(manifest()).toBe(file);
  });

  it('a page without a manifest link only gets its language attribute', () => {
    document.head.innerHTML = '';
    expect(() => setLanguage('th')).not.toThrow();
    expect(root().getAttribute('lang')).toBe('th');
    expect(document.querySelector('link[rel="manifest"]')).toBeNull();
  });

  test.each([
    ['th', 'th'],
    ['TH', 'en'],
    ['', 'en'],
  ])('study %j marks the root data-study=%s', (code, want) => {
    setStudy(code);
    expect(root().dataset.study).toBe(want);
  });
});
