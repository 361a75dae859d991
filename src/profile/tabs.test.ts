// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { app } from '../app/app.ts';
import { lazy } from '../loading/lazy.ts';
import { setLanguage, t } from '../texts/index.ts';
import { lazyTab } from './tabs.ts';

const flush = () => new Promise((r) => setTimeout(r, 0));
const view = () => document.getElementById('view')!;

beforeEach(() => {
  document.body.innerHTML = '<main id="view"><p>previous tab</p></main>';
  setLanguage('en');
  app.tab = 'me';
});

describe('a tab whose module loads on first use', () => {
  test.each([
    ['me', 'profile'],
    ['dict', 'dictionary'],
  ] as const)('%s: its heading replaces the previous tab at once, its screen follows the load', async (tab, head) => {
    app.tab = tab;
    const draw = vi.fn((m: { text: string }) => (view().textContent = m.text));
    const show = lazyTab(tab, lazy(async () => ({ text: 'drawn' })), draw);
    void show();
    expect(view().querySelector(`section.screen.${tab} h2`)?.textContent).toBe(t(head));
    await flush();
    expect(view().textContent).toBe('drawn');
    // loaded: the next visit draws in the same turn
    view().textContent = '';
    show();
    expect(view().textContent).toBe('drawn');
    expect(draw).toHaveBeenCalledTimes(2);
  });

  test('a tab left while its module loads is not drawn over the new one', async () => {
    const draw = vi.fn();
    void lazyTab('me', lazy(async () => ({})), draw)();
    app.tab = 'path';
    await flush();
    expect(draw).not.toHaveBeenCalled();
  });

  test('a module that fails to load leaves the heading, and the next visit loads again', async () => {
    const load = vi.fn<() => Promise<{ text: string }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ text: 'drawn' });
    const show = lazyTab('me', lazy(load), (m: { text: string }) => (view().textContent = m.text));
    await show();
    expect(view().querySelector('h2')?.textContent).toBe(t('profile'));
    await show();
    expect(view().textContent).toBe('drawn');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
