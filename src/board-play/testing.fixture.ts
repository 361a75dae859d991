// Test set-up for the board layer: a view in a fresh document and the real rules
// behind a fake games menu.
import { DEFAULT_HOOKS } from '../board-rules/hooks.ts';
import { hook, setGLang, type BoardHooks } from './layer.ts';
import { play } from './session.ts';

export function setup(lang = 'en'): { view: HTMLElement; hooks: BoardHooks & { menus: number } } {
  document.body.innerHTML = '<main id="view"><section class="screen games" data-games="1"></section></main>';
  const view = document.getElementById('view')!;
  const hooks = {
    ...DEFAULT_HOOKS,
    menus: 0,
    refreshMenu() {
      hooks.menus++;
    },
  };
  hook.root = view;
  hook.ctx = null;
  hook.hooks = hooks;
  play.session = null;
  setGLang(lang);
  return { view, hooks };
}

export const tap = (view: HTMLElement, sel: string): void => {
  const el = view.querySelector<HTMLElement>(sel);
  if (!el) throw new Error(`no ${sel}`);
  el.click();
};

/** Square names of the cells in drawing order. */
export const order = (view: HTMLElement): string[] =>
  [...view.querySelectorAll<HTMLElement>('#gboard [data-sq]')].map((e) => e.dataset.sq!);

export const classed = (view: HTMLElement, cls: string): string[] =>
  [...view.querySelectorAll<HTMLElement>(`#gboard .${cls}`)].map((e) => e.dataset.sq!).sort();
