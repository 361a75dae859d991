// The retelling check: a keyword group counts when one of its words or
// phrases is said as a whole word. Pure.
import { norm } from '../matching/index.ts';
import type { Story } from '../content/course.ts';

export interface RetellVerdict {
  found: string[];
  missing: string[];
  ok: boolean;
}

export const PASS_SHARE = 0.55;

export function scoreRetell(text: string, story: Pick<Story, 'keywords'>): RetellVerdict {
  const said = ` ${norm(text)} `;
  const found: string[] = [];
  const missing: string[] = [];
  const groups = (story.keywords ?? []).filter((g) => Array.isArray(g) && g.length);
  for (const g of groups) {
    const hit = g.some((w) => {
      const n = norm(w);
      return !!n && said.includes(` ${n} `);
    });
    (hit ? found : missing).push(g[0]);
  }
  return { found, missing, ok: found.length >= Math.ceil(PASS_SHARE * groups.length) };
}
