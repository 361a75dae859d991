// The profile tab: totals, languages, topics, hints, league, offline download
// and the reset. One delegated listener on the freshly drawn section serves it.
import { app } from '../app/app.ts';
import { LEAGUE_URL } from '../service/config.ts';
import { applyLanguage, switchStudy } from '../shell/language.ts';
import { render } from '../shell/shell.ts';
import { PREFETCH_AHEAD, save, streakAlive } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import { allLessons } from '../course/model.ts';
import { hours, prefetch } from '../audio/download.ts';
import { LANG_NAMES, language, t } from '../texts/index.ts';
import type { ByLang, Lang } from '../texts/registry.ts';
import { isTh } from '../thai/index.ts';
import { thReviewScreen } from '../thai-review/index.ts';
import { renderLeague } from './league.ts';
import { resetProgress } from './reset.ts';
import { chooseTopics } from './topics.ts';
import { viewEl } from './dict.ts';

const UI_LANGS = ['ru', 'en', 'th'] as const satisfies readonly Lang[];

// A language without a line of its own (Chinese) reads the short English one.
const CREDIT_OTHER = 'Pictures: Twemoji, CC-BY 4.0';
const CREDIT = {
  ru: 'О приложении: картинки в «🧸 Новичок» — Twemoji, CC-BY 4.0',
  en: 'About: pictures in «🧸 Beginner» — Twemoji, CC-BY 4.0',
  th: 'เกี่ยวกับแอป: รูปภาพใน «🧸 มือใหม่» — Twemoji, CC-BY 4.0',
  zh: CREDIT_OTHER,
} as const satisfies ByLang<string>;
const CREDIT_URL = 'https://github.com/jdecked/twemoji';

/** Interface languages to offer: Chinese only while it is the current one. */
export function languageOptions(): string {
  const cur = language();
  const langs: Lang[] = [...UI_LANGS];
  if (cur === 'zh') langs.push('zh');
  return langs
    .map((l) => `<option value="${l}"${l === cur ? ' selected' : ''}>${esc(LANG_NAMES[l])}</option>`)
    .join('');
}

function studyOptions(): string {
  const cur = app.learner.study === 'th' ? 'th' : 'en';
  return (['en', 'th'] as const)
    .map((l) => `<option value="${l}"${l === cur ? ' selected' : ''}>${esc(t(l === 'en' ? 'studyEn' : 'studyTh'))}</option>`)
    .join('');
}

function totalsHtml(): string {
  const S = app.learner;
  return (
    `<div class="card me-totals">` +
    `<div>⚡ <b>${esc(S.xp ?? 0)}</b> ${esc(t('xp'))}</div>` +
    `<div>🔥 ${esc(t('days', streakAlive()))}</div>` +
    `<div>📚 ${Object.keys(S.done ?? {}).length}/${allLessons().length}</div>` +
    `</div>`
  );
}

function offlineHtml(): string {
  const lessons = allLessons().length;
  const units = app.DATA?.units.length ?? 0;
  const size = t('courseSize', PREFETCH_AHEAD, units, lessons, hours(lessons, 3), hours(lessons, 5));
  return (
    `<div class="card"><b>${esc(t('offNet'))}</b><p class="muted">${esc(size)}</p>` +
    `<button class="btn secondary" id="meDl" type="button">${esc(t('downloadAll'))}</button></div>`
  );
}

function settingsHtml(): string {
  const thUi = language() === 'th';
  const note = thUi
    ? `<p class="muted">${esc(app.DATA?.note_th ?? '')} ${esc(t('pronThaiNote'))}</p>`
    : '';
  const review =
    isTh() || thUi ? `<button class="btn secondary" id="meThRev" type="button">${esc(t('thReview'))}</button>` : '';
  return (
    `<div class="card me-settings">` +
    `<label class="me-field"><span>${esc(t('studyLabel'))}</span><select id="meStudy">${studyOptions()}</select></label>` +
    `<p class="muted">${esc(t('studyHelp'))}</p>` +
    `<label class="me-field"><span>${esc(t('language'))}</span><select id="meLang">${languageOptions()}</select></label>` +
    note +
    `<div class="me-buttons"><button class="btn secondary" id="meTopics" type="button">${esc(t('topics'))}</button>${review}</div>` +
    `<label class="me-check"><input type="checkbox" id="mePron"${app.learner.pronunciation ? ' checked' : ''}> ${esc(t('pronunciation'))}</label>` +
    `</div>`
  );
}

function creditHtml(): string {
  const text = CREDIT[language()];
  return `<p class="credit">ℹ️ ${esc(text)} (<a href="${CREDIT_URL}" target="_blank" rel="noopener noreferrer">twemoji</a>)</p>`;
}

async function downloadAll(btn: HTMLButtonElement): Promise<void> {
  if (btn.dataset.busy) return;
  btn.dataset.busy = '1';
  btn.textContent = t('downloading');
  let ok = false;
  try {
    ok = await prefetch(true);
  } catch {
    ok = false;
  }
  delete btn.dataset.busy;
  if (btn.isConnected) btn.textContent = t(ok ? 'downloaded' : 'downloadRetry');
}

export function vMe(): void {
  const view = viewEl();
  if (!view) return;
  view.innerHTML =
    `<section class="screen me">` +
    `<h2>${esc(t('profile'))}</h2>` +
    totalsHtml() +
    settingsHtml() +
    (LEAGUE_URL
      ? `<div class="card"><b>${esc(t('league'))}</b><div id="league" aria-live="polite">${esc(t('leagueLoading'))}</div></div>`
      : '') +
    offlineHtml() +
    `<button class="btn danger" id="meReset" type="button">${esc(t('reset'))}</button>` +
    creditHtml() +
    `</section>`;
  const root = view.firstElementChild as HTMLElement;
  root.addEventListener('change', (ev) => {
    const el = ev.target as HTMLInputElement | HTMLSelectElement;
    if (el.id === 'meStudy') void switchStudy(el.value);
    else if (el.id === 'meLang') applyLanguage(el.value);
    else if (el.id === 'mePron') {
      app.learner.pronunciation = (el as HTMLInputElement).checked;
      save();
    }
  });
  root.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('button');
    if (!b) return;
    if (b.id === 'meTopics') chooseTopics();
    else if (b.id === 'meThRev') void thReviewScreen();
    else if (b.id === 'meDl') void downloadAll(b);
    else if (b.id === 'meReset' && confirm(t('resetConfirm'))) {
      resetProgress();
      save();
      render();
    }
  });
  const league = root.querySelector<HTMLElement>('#league');
  if (league) void renderLeague(league);
}
