// The spaced-repetition trainer: sessions of up to ten words not yet known, run
// in the app's lesson layer with the look of the lesson screens.
import { api, ctx, tx } from './ctx.ts';
import { gradeRecord, KNOW_STREAK, nativeOf, optionsFor, pickSession, progressOf, retryOf, sessionSteps } from './srs.ts';
import { allWords, isKnown, persist, setKnown, store } from './store.ts';
import type { WordItem, WordsExercise } from './types.ts';
import { pic, removeToast, toast } from './ui.ts';

/**
 * Lowest likeness between the typed text and the word that counts as right; the bound itself
 * passes, since the check is `>=`.
 */
export const MATCH_MIN = 0.85;

/**
 * The layer belongs to the page and may be absent, so callers must cope with null; shell then
 * draws nothing.
 */
function layer(): HTMLElement | null {
  return document.getElementById('lesson');
}

/** Up to ten words not known, from the list screen's topic when it still holds some. */
export function pickWords(now = Date.now()): WordItem[] {
  const open = allWords().filter((w) => !isKnown(w));
  const topic = ctx.view.topic;
  const inTopic = topic ? open.filter((w) => w.topics.includes(topic)) : [];
  return pickSession(inTopic.length ? inTopic : open, store().srs, now, api().shuffle);
}

export function startTrain(): void {
  removeToast();
  const words = pickWords();
  if (!words.length) {
    toast(tx('noWords'));
    return;
  }
  // `ex` grows with retries and shrinks when a word is marked known, so `total` keeps the number
  // of words apart for the final score. `retried` holds the keys of words that have had their
  // second chance.
  ctx.training = {
    words,
    ex: sessionSteps(words, store().srs),
    i: 0,
    ok: 0,
    total: words.length,
    others: allWords(),
    retried: new Set(),
  };
  layer()?.classList.remove('hidden');
  // Must come after ctx.training is set, because show and shell return at once without a session.
  show();
}

function sayWord(text: string, slow = false): void {
  // The result is dropped rather than awaited, so the step stays usable while the word plays.
  void api().speak(text, { lang: api().study(), slow });
}

/** A large speak button and a slow one for a word. */
export function spk(word: string, size = 64): string {
  const esc = api().esc;
  // The icon follows the button size: 64 gives 27.8, 72 gives 31.3 and 80 gives 34.8. Both numbers
  // travel as data attributes until shell applies them; the slow button carries none and is left
  // alone there.
  const font = (size / 2.3).toFixed(1);
  return (
    `<div class="spkrow">` +
    `<button type="button" class="spk" data-say="${esc(word)}" data-size="${size}" data-font="${font}" aria-label="${esc(tx('listen'))}">🔊</button>` +
    `<button type="button" class="spk slow" data-say="${esc(word)}" aria-label="${esc(tx('listenSlow'))}">🐢</button>` +
    `</div>`
  );
}

/** Draws one step: the bar with close and progress, the body, the foot. */
export function shell(body: string, foot: string): void {
  // `body` and `foot` go into innerHTML as they are, so whoever builds them must escape words and
  // texts first. Each call replaces all elements of the layer together with their listeners, which
  // is why the step functions attach theirs only after calling shell.
  const el = layer();
  const tr = ctx.training;
  if (!el || !tr) return;
  const esc = api().esc;
  el.innerHTML =
    `<div class="lbar">` +
    `<button class="x" id="wx" type="button" aria-label="${esc(tx('close'))}"><span aria-hidden="true">✕</span></button>` +
    `<div class="prog"><i></i></div>` +
    `<b class="wl-ttl">📚 ${esc(tx('trainTitle'))}</b>` +
    `</div>` +
    `<div class="lbody">${body}</div>` +
    `<div class="lfoot" id="lfoot">${foot}</div>`;
  // Sizes go in from script: the page's policy refuses style attributes in markup.
  const bar = el.querySelector<HTMLElement>('.prog > i');
  if (bar) bar.style.width = `${progressOf(tr.ex, tr.i).toFixed(1)}%`;
  for (const b of el.querySelectorAll<HTMLElement>('.spk[data-size]')) {
    b.style.width = b.style.height = `${b.dataset.size}px`;
    b.style.fontSize = `${b.dataset.font}px`;
  }
  el.querySelector('#wx')?.addEventListener('click', () => {
    // The end screen is drawn through shell too, so ✕ asks there as well, while its own close
    // button leaves at once.
    if (confirm(tx('leave'))) close();
  });
  // Speak buttons answer here; the layer may also carry the lessons' own speak
  // listener, which must not play the same text a second time.
  el.querySelector('.lbody')?.addEventListener('click', (ev) => {
    // The click may land on something inside a button, so closest walks up to the element with
    // data-say. Answer options have no such attribute and pass through.
    const b = (ev.target as Element | null)?.closest?.('[data-say]');
    if (!b) return;
    ev.stopPropagation();
    sayWord(b.getAttribute('data-say') ?? '', b.classList.contains('slow'));
  });
}

function cur(): WordsExercise | null {
  const tr = ctx.training;
  // Gives null both without a session and past the last step; show checks for the session first,
  // so there null means the end.
  return tr && tr.i < tr.ex.length ? tr.ex[tr.i] : null;
}

function next(): void {
  if (!ctx.training) return;
  // The index only moves forward, and the queue length is checked after each move, so a retry
  // appended in the meantime is reached before the end screen.
  ctx.training.i++;
  show();
}

function native(w: WordItem): string {
  return nativeOf(w, api().language());
}

function translation(w: WordItem): string {
  // Both functions are taken off the api object and so have to work without `this`.
  const { esc, language } = api();
  const lang = language();
  // Only the Russian interface shows two translations, and only for a word that has a Thai text.
  // The result is ready HTML and must not be escaped again.
  if (lang === 'ru' && w.th) return `${esc(w.ru)} · <span lang="th">${esc(w.th)}</span>`;
  return esc(native(w));
}

export function show(): void {
  const tr = ctx.training;
  if (!tr) return;
  const step = cur();
  if (!step) {
    finish();
    return;
  }
  // Choice, listen and back share showChoice: they differ in prompt, sound and option texts, but
  // are picked and graded alike.
  if (step.t === 'card') showCard(step);
  else if (step.t === 'type') showType(step);
  else showChoice(step);
}

function showCard(step: WordsExercise): void {
  const a = api();
  const w = step.w;
  shell(
    `<h2>${a.esc(tx('newWord'))}</h2>` +
    `<div class="wcard">${pic(w.src || w.en, 'wcard-img')}` +
    `<div class="wcard-en">${a.esc(w.en)}${a.pronunciation(w.en)}</div>` +
    `<div class="wcard-tr">${translation(w)}</div>${spk(w.en)}</div>`,
    `<button class="btn" id="nx" type="button">${a.esc(tx('next'))}</button>`,
  );
  sayWord(w.en);
  const S = a.learner();
  // Replaces a missing or malformed value, since reading a key of undefined below would throw.
  if (!S.learned || typeof S.learned !== 'object') S.learned = {};
  // Saves on the first showing only; later cards of the same word leave the learner's record
  // alone.
  if (!S.learned[w.en]) {
    S.learned[w.en] = 1;
    // Without the catch, a failing save would leave this function before the Next listener is
    // attached, and the card could not be passed.
    try {
      a.save();
    } catch {
      /* written with the next save */
    }
  }
  document.getElementById('nx')?.addEventListener('click', () => next());
}

function showType(step: WordsExercise): void {
  const a = api();
  const w = step.w;
  shell(
    `<h2>${a.esc(tx('write'))}</h2>${spk(w.en, 72)}` +
      `<p class="muted wl-native">${a.esc(native(w))}</p>` +
      `<input id="ti" class="txt" type="text" placeholder="${a.esc(tx(a.study() === 'th' ? 'typePhTh' : 'typePh'))}" autocomplete="off" autocapitalize="off" autocorrect="off" spellcheck="false">`,
    `<button class="btn primary" id="chk" type="button" disabled>${a.esc(tx('check'))}</button>`,
  );
  const field = document.getElementById('ti') as HTMLInputElement | null;
  const chk = document.getElementById('chk') as HTMLButtonElement | null;
  if (!field || !chk) return;
  field.addEventListener('input', () => {
    // Blanks alone do not count as an answer.
    chk.disabled = !field.value.trim();
  });
  field.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter' && field.value.trim() && !chk.disabled) {
      ev.preventDefault();
      chk.click();
    }
  });
  chk.addEventListener('click', () => {
    if (chk.disabled) return;
    // Both controls lock before grading, so one step gives one grade; a second press would count
    // again in the record and in tr.ok.
    chk.disabled = true;
    field.disabled = true;
    grade(a.sim(field.value, w.en) >= MATCH_MIN, w.en);
  });
  field.focus();
  sayWord(w.en);
}

/** The options of a choice step: target words for listen and back, native texts for choice. */
export function opts(item: WordItem, kind: WordsExercise['t']): string[] {
  const tr = ctx.training;
  // In a session the candidates come from the word list taken at its start, known words included;
  // otherwise the list is read anew.
  return optionsFor(item, kind !== 'choice', tr?.others ?? allWords(), api().language(), api().shuffle);
}

function showChoice(step: WordsExercise): void {
  const a = api();
  const esc = a.esc;
  const w = step.w;
  // Kept on the step, so drawing it again shows the same options in the same order instead of a
  // new shuffle.
  const choices = (step.choices ??= opts(w, step.t));
  // Grading compares this string with the chosen option, so it has to be the same kind of text
  // that the options hold.
  const right = step.t === 'choice' ? native(w) : w.en;
  let prompt: string;
  if (step.t === 'choice') {
    prompt =
      `<h2>${esc(tx('meaning'))}</h2>` +
      `<div class="who"><button type="button" class="spk" data-say="${esc(w.en)}" aria-label="${esc(tx('listen'))}">🔊</button>` +
      `<div class="say"><b>${esc(w.en)}</b>${a.pronunciation(w.en)}</div></div>`;
  } else if (step.t === 'listen') {
    prompt = `<h2>${esc(tx('heard'))}</h2>${spk(w.en, 80)}`;
  } else {
    prompt = `<h2>${esc(tx('howSay', native(w)))}</h2><div class="say wl-back"><b>${esc(native(w))}</b></div>`;
  }
  shell(
    prompt + `<div class="opts">${choices.map((c, i) => `<button type="button" class="opt" data-i="${i}">${esc(c)}</button>`).join('')}</div>`,
    `<button class="btn primary" id="chk" type="button" disabled>${esc(tx('check'))}</button>`,
  );
  const box = layer()?.querySelector<HTMLElement>('.opts');
  const chk = document.getElementById('chk') as HTMLButtonElement | null;
  if (!box || !chk) return;
  // -1 means nothing is chosen yet; otherwise it is an index into `choices`, read from the
  // button's data-i.
  let chosen = -1;
  box.addEventListener('click', (ev) => {
    const b = (ev.target as Element | null)?.closest?.<HTMLButtonElement>('.opt');
    if (!b || b.disabled) return;
    chosen = Number(b.dataset.i);
    for (const o of box.querySelectorAll('.opt')) o.classList.toggle('sel', o === b);
    chk.disabled = false;
    // Options of a choice step are native texts, while sayWord speaks in the studied language, so
    // they stay silent.
    if (step.t !== 'choice') sayWord(choices[chosen]);
  });
  chk.addEventListener('click', () => {
    if (chk.disabled || chosen < 0) return;
    chk.disabled = true;
    box.querySelectorAll<HTMLButtonElement>('.opt').forEach((o, i) => {
      o.disabled = true;
      // Buttons stand in the order of `choices`, so `i` fits both. The right option is marked
      // whatever was chosen, and a wrong pick is marked besides.
      if (choices[i] === right) o.classList.add('ok');
      else if (i === chosen) o.classList.add('bad');
    });
    // grade rewrites only the foot, so the marks just set stay visible next to the feedback.
    grade(choices[chosen] === right, right);
  });
  // A back step asks for the word itself, and speaking it would give the answer away.
  if (step.t !== 'back') sayWord(w.en);
}

/** Grades the step on screen, writes the store and shows the feedback. */
export function grade(ok: boolean, right: string, now = Date.now()): void {
  const tr = ctx.training;
  const step = cur();
  if (!tr || !step) return;
  const a = api();
  const esc = a.esc;
  const w = step.w;
  // Retries update the word's record too, although the session's score below counts first tries
  // only.
  const rec = gradeRecord(store().srs, w.k, ok, now);
  if (ok && !step.retry) tr.ok++;
  // Allows one retry per word and session; without this check a word that keeps failing would keep
  // the session from ending.
  if (!ok && !tr.retried.has(w.k)) {
    tr.retried.add(w.k);
    tr.ex.push(retryOf(step));
  }
  // Written before the feedback is drawn, so the result is kept even if the learner leaves without
  // pressing Next.
  persist();
  const foot = document.getElementById('lfoot');
  if (!foot) return;
  foot.className = `lfoot ${ok ? 'ok' : 'bad'}`;
  const fb = ok
    ? `<div class="fb"><b>${esc(tx('great'))}</b></div>`
    : `<div class="fb"><b>${esc(tx('correct'))}</b><small>${esc(right)}</small></div>`;
  // Needs a right answer just now, a long enough streak and a word not yet marked, so a known word
  // is not offered again.
  const offer = ok && rec.s >= KNOW_STREAK && !isKnown(w);
  foot.innerHTML =
    fb +
    (offer
      ? `<div class="wl-know"><b>${esc(tx('streak3'))}</b>` +
        `<button class="btn" id="wkY" type="button">${esc(tx('yesKnow'))}</button>` +
        `<button class="btn secondary" id="wkN" type="button">${esc(tx('keepLearn'))}</button></div>`
      : `<button class="btn${ok ? '' : ' secondary'}" id="nx" type="button">${esc(tx('next'))}</button>`);
  if (!ok) sayWord(w.en);
  // The foot holds either Next or the two offer buttons, and `?.` skips those that are not there.
  foot.querySelector('#nx')?.addEventListener('click', () => next());
  foot.querySelector('#wkN')?.addEventListener('click', () => next());
  foot.querySelector('#wkY')?.addEventListener('click', () => {
    setKnown([w.k], true);
    // Steps up to and including the current one stay, because removing one would shift the index.
    // With i at 2 and a retry at 5, only step 5 goes, and next moves on to 3.
    tr.ex = tr.ex.filter((s, j) => j <= tr.i || s.w.k !== w.k);
    next();
  });
}

/** The end screen: XP for the right answers (at least one) and what is left to learn. */
export function finish(): void {
  // The session stays set while the end screen shows, since shell needs it; close clears it, and
  // another start replaces it.
  const tr = ctx.training;
  if (!tr) return;
  const a = api();
  const esc = a.esc;
  // Seven right first tries give 7 XP, none gives 1.
  const xp = Math.max(1, tr.ok);
  try {
    a.addXp(xp);
    a.save();
  } catch {
    /* XP is a bonus; the session's records are already written */
  }
  // Counted afresh because words may have been marked known during the session. With none open
  // there is no #wMore button.
  const all = allWords();
  const known = all.filter((w) => isKnown(w)).length;
  const open = all.length - known;
  shell(
    `<div class="wl-end"><div class="wl-party">🎉</div><h2>${esc(tx('done'))}</h2>` +
      `<p id="wlResult">${esc(tx('result', tr.ok, tr.total))} · ⚡ +${xp}</p>` +
      `<p class="muted">${esc(tx('counter', open, known))}</p></div>`,
    (open ? `<button class="btn" id="wMore" type="button">${esc(tx('more'))}</button>` : '') +
      `<button class="btn secondary" id="wClose" type="button">${esc(tx('close'))}</button>`,
  );
  document.getElementById('wMore')?.addEventListener('click', () => startTrain());
  document.getElementById('wClose')?.addEventListener('click', () => close());
}

/** Leaves the trainer; graded records stay written. */
export function close(): void {
  // A failure to stop the sound must not keep the learner in the trainer, so the steps below run
  // either way.
  try {
    api().stopAudio();
  } catch {
    /* nothing playing */
  }
  // From here on show, next, grade and finish return at once if something still calls them.
  ctx.training = null;
  const el = layer();
  if (el) {
    el.classList.add('hidden');
    el.innerHTML = '';
  }
  // Comes last, when the session is gone and the layer is hidden and empty.
  api().render();
}
