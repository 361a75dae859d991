import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const read = (name: string) => JSON.parse(readFileSync(resolve(__dirname, '../../public', name), 'utf8'));

describe('web-app manifests', () => {
  const ru = read('manifest.webmanifest');
  const th = read('manifest-th.webmanifest');

  it('differ only in description and lang', () => {
    expect([ru.lang, th.lang]).toEqual(['ru', 'th']);
    expect(ru.description).toBe('Английский и тайский для трейдера и путешественника: короткие уроки, офлайн.');
    expect(th.description).toBe('บทเรียนภาษาอังกฤษและภาษาไทยสั้น ๆ สำหรับเทรดเดอร์และนักเดินทาง ใช้งานออฟไลน์ได้');
    const rest = (m: Record<string, unknown>) => ({ ...m, description: undefined, lang: undefined });
    expect(rest(th)).toEqual(rest(ru));
  });

  it('start the installed app from the page with src=pwa, standalone and portrait', () => {
    expect(ru).toMatchObject({
      name: 'Dravimont English & Thai',
      short_name: 'DV English & Thai',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      background_color: '#070b16',
      theme_color: '#070b16',
    });
    const start = new URL(ru.start_url, 'https://host/app/manifest.webmanifest');
    expect(start.pathname).toBe('/app/');
    expect(start.searchParams.get('src')).toBe('pwa');
  });

  it('name three PNG icons, one of them maskable', () => {
    expect(ru.icons).toEqual([
      { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ]);
  });
});
