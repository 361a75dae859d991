// stub: owned by [lessons]; replace wholesale
import { t } from '../texts/index.ts';
export function vPath(): void {
  const v = document.getElementById('view');
  if (v) v.innerHTML = `<section class="screen empty-screen"><h2>${t('tabPath')}</h2></section>`;
}
