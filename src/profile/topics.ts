// The topic choice; also the last first-run question.
import { app } from '../app/app.ts';
import { closeModal, modal } from '../shell/modal.ts';
import { render } from '../shell/shell.ts';
import { save } from '../learner/state.ts';
import { esc } from '../util/util.ts';
import { prefetch } from '../audio/download.ts';
import { language, t } from '../texts/index.ts';

type TopicNames = Partial<Record<string, unknown>>;

export function topicName(id: string, names: TopicNames | undefined): string {
  const pick = (k: string) => (typeof names?.[k] === 'string' ? (names[k] as string) : '');
  return pick(language()) || pick('ru') || pick('en') || pick('th') || id;
}

/** What to store for the checked ids: null when every topic is chosen, so later topics show too. */
export function topicFilter(all: readonly string[], checked: readonly string[]): string[] | null {
  const on = all.filter((id) => checked.includes(id));
  return on.length === all.length ? null : on;
}

export function chooseTopics(): void {
  const topics = Object.entries(app.DATA?.topics ?? {});
  if (!topics.length) return;
  const sel = app.learner.selectedTopics;
  const card = modal(
    `<h2>${esc(t('chooseTopics'))}</h2>` +
      `<form id="topicsForm" class="topics">` +
      topics
        .map(
          ([id, names]) =>
            `<label class="topic"><input type="checkbox" name="topic" value="${esc(id)}"` +
            `${!sel || sel.includes(id) ? ' checked' : ''}> ${esc(topicName(id, names))}</label>`,
        )
        .join('') +
      `<p class="alert" id="topicsAlert" role="alert"></p>` +
      `<button class="btn" type="submit">${esc(t('continue'))}</button>` +
      `</form>`,
  );
  const form = card?.querySelector<HTMLFormElement>('#topicsForm');
  form?.addEventListener('submit', (ev) => {
    ev.preventDefault();
    const checked = [...form.querySelectorAll<HTMLInputElement>('input[name="topic"]:checked')].map((i) => i.value);
    if (!checked.length) {
      const alert = form.querySelector('#topicsAlert');
      if (alert) alert.textContent = t('selectOneTopic');
      return;
    }
    app.learner.selectedTopics = topicFilter(
      topics.map(([id]) => id),
      checked,
    );
    save();
    closeModal();
    render();
    void Promise.resolve(prefetch()).catch(() => undefined);
  });
}
