// The shipped page's body, for DOM tests of the shell.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export function pageBody(): string {
  const html = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
  const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
  return body.replace(/<script[\s\S]*?<\/script>/g, '');
}

type Files = Record<string, unknown>; // path -> JSON value; a string is sent as it is (broken JSON)

/** A fetch that serves `files` and answers 404 for the rest. */
export function fakeFetch(files: Files): typeof fetch {
  return (async (input: RequestInfo | URL) => {
    const url = String(input instanceof Request ? input.url : input).replace(/^\.?\//, '');
    if (!(url in files)) return new Response('missing', { status: 404 });
    const v = files[url];
    return new Response(typeof v === 'string' ? v : JSON.stringify(v), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as typeof fetch;
}

export const tinyCourse = {
  v: 2,
  chars: { tivana: ['Тивана', 'Ведущая'] },
  chars_th: { tivana: ['ทิวานา', 'พิธีกร'] },
  topics: { basics: { ru: 'Основы', en: 'Basics', th: 'พื้นฐาน' } },
  units: [
    {
      id: 'u1', level: 'A0', title: 'Hello', sub: 'Greetings', title_th: 'สวัสดี', sub_th: 'ทักทาย', host: 'tivana',
      topics: ['basics'], extra: [],
      lessons: [0, 1, 2, 3].map((i) => ({
        title: `L${i}`, title_th: `บท${i}`, host: 'tivana', w: [['hello', 'привет', 'สวัสดี']], s: [],
      })),
    },
  ],
};
