// Review rules for the course texts: what a careful reader of units.json and the
// beginner word table would flag. Each case lists every offending text, so a
// failure names the content to fix.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { CourseData, Unit, UnitExtra, WordRow } from '../src/content/course.ts';
import type { DialogEx } from '../src/content/exercise.ts';
import { app } from '../src/app/app.ts';
import { lessonsOf } from '../src/course/model.ts';
import { buildExercises } from '../src/lesson/assemble.ts';
import { zhView } from '../src/content/zh.ts';
import { setLanguage, setStudy } from '../src/texts/index.ts';
import { KIDS_TOPICS } from '../src/kids/words.ts';
import { KIDS_TH_READING } from '../scripts/lib/kids-readings.ts';

/**
 * Loads the shipped course data once, and the cases that read it share that one parsed object.
 * Most of them flatten units, lessons, stories and review scenes into rows or pairs, collect
 * messages for the failing ones and expect the collected list to be empty. The beginner table and
 * the party deck come from their own sources and go through some of the same helpers. The last
 * case instead sends the course through the app's own view and exercise builder, so it depends on
 * app state being set first.
 */
const PUB = resolve(__dirname, '..', 'public');
/**
 * The cast checks nothing at run time, so optional parts are still guarded with ?. and ?? further
 * down. A missing file or broken JSON throws here, while the module loads, and then no case in it
 * runs.
 */
const course = JSON.parse(readFileSync(resolve(PUB, 'units.json'), 'utf8')) as CourseData;
/**
 * Only the w rows are taken, not the s rows, so whole sentences stay out of the gloss comparison.
 */
const words: { r: WordRow; at: string }[] = course.units.flatMap((u) =>
  u.lessons.flatMap((l, i) => l.w.map((r) => ({ r, at: `${u.id}:${i}` }))),
);

/** Every English text a learner reads: rows, story lines, questions, options, review items. */
function englishTexts(): string[] {
  const out: string[] = [];
  for (const u of course.units) {
    // Index 0 of both the w and the s rows is the English text.
    for (const l of u.lessons) out.push(...l.w.map((r) => r[0]), ...l.s.map((r) => r[0]));
    // The unit's review story is appended to the lesson stories so that one loop reads both.
    // Either may be absent, hence the empty defaults inside.
    for (const st of [...u.lessons.map((l) => l.story), u.review_story]) {
      for (const line of st?.lines ?? []) out.push(line.en);
      for (const q of st?.questions ?? []) out.push(q.q_en, ...q.opts);
      for (const k of st?.keywords ?? []) out.push(k[0]);
    }
    for (const x of u.extra) {
      // ctx, phrase and lines may be absent, but opts is spread without a default, so a scene must
      // have it. A phrase gives its first item and a line its second.
      out.push(...(x.ctx ?? []), ...x.opts, ...(x.phrase ? [x.phrase[0]] : []), ...(x.lines ?? []).map((l) => l[1]));
      // A scene without q_en is skipped here; the case that asks for every question in English
      // reports it.
      if (x.q_en) out.push(x.q_en);
    }
  }
  return out;
}

/** The English words and hints of the party game's deck. */
function partyDeckTexts(): string[] {
  const deck = JSON.parse(readFileSync(resolve(PUB, 'crocodile.json'), 'utf8')) as Record<string, unknown>;
  // Values that are not arrays, such as the string under "easy", are dropped, and the rest are
  // joined. The levels are not named, so a new level would be read too.
  const cards = Object.values(deck).filter(Array.isArray).flat() as { w?: { en?: string }; def?: { en?: string }; h?: { en?: string }[] }[];
  return cards.flatMap((c) => [c.w?.en, c.def?.en, ...(c.h ?? []).map((h) => h.en)]).filter((s): s is string => typeof s === 'string');
}

/**
 * The senses of a gloss: "дата, число" glosses two senses. A parenthesis stays
 * with its sense, since "счёт (в банке)" is told apart from "счёт".
 */
const senses = (gloss: string) =>
  gloss
    .split(/[,;，、；]/)
    .map((s) => s.trim().toLowerCase().replace(/ё/g, 'е'))
    .filter(Boolean);

/** Senses that gloss more than one English word, with the words. */
function sharedSenses(rows: { en: string; gloss: string }[]): string[] {
  // Maps each sense to the set of English words it glosses. With card → "карта" and map → "карта,
  // план", «карта» holds {card, map} and «план» holds {map}, so only "карта: card, map" is
  // returned. A word that comes back in several lessons counts once, because the set holds it in
  // lower case.
  const by = new Map<string, Set<string>>();
  // Set.add returns the set itself, so the same expression stores a new set for the first word of
  // a sense and the extended one for later words.
  for (const { en, gloss } of rows) for (const s of senses(gloss)) by.set(s, (by.get(s) ?? new Set()).add(en.toLowerCase()));
  return [...by].filter(([, en]) => en.size > 1).map(([s, en]) => `${s}: ${[...en].join(', ')}`);
}

describe('glosses', () => {
  // A trainer asking for «карта» with "card" and "map" on offer has two right
  // answers; a Thai learner sees one Thai word with two meanings.
  it.each([
    ['Russian', 1],
    ['Thai', 2],
  ] as const)('no two English words of the course share a %s gloss', (_lang, f) => {
    // f is the column of the gloss in a course row. All units are compared together, so two words
    // clash even when they are taught in different units.
    expect(sharedSenses(words.map(({ r }) => ({ en: r[0], gloss: r[f] })))).toEqual([]);
  });

  it('no two English words of the course share a Chinese gloss', () => {
    // Chinese glosses are not in the rows but in a map per unit, keyed by the English text. A word
    // without an entry becomes an empty gloss, which has no senses and so cannot clash; the case
    // on missing Chinese reports it.
    const rows = course.units.flatMap((u) => u.lessons.flatMap((l) => l.w.map((r) => ({ en: r[0], gloss: u.zh?.[r[0]] ?? '' }))));
    expect(sharedSenses(rows)).toEqual([]);
  });

  it.each([
    ['Russian', 2],
    ['Thai', 3],
  ] as const)('no two English words of the beginner table share a %s gloss', (_lang, f) => {
    // Beginner rows hold the English word at index 1, so their gloss columns sit one place further
    // right than in the course rows.
    const rows = KIDS_TOPICS.flatMap((t) => t.w.map((r) => ({ en: r[1], gloss: r[f] })));
    expect(sharedSenses(rows)).toEqual([]);
  });

  // Found in review; each says something other than its English word.
  it.each([
    ['early', 2, 'เช้า', 'means "morning"'],
    ['takeaway', 2, 'กลับบ้าน', 'means "go home"'],
    ['please', 2, 'ช่วยหน่อย', 'means "help a bit"; requests take ขอ…หน่อย'],
    ['each', 2, 'ละ', 'is a bound particle, no word alone'],
    ['voicemail', 2, 'ข้อความเสียงฝาก', 'is no Thai word'],
    ['Sorry, I am ten minutes late.', 1, 'Извините, я опаздываю на десять минут.', 'says "I am running late"'],
  ] as const)('"%s" is not glossed as %i: %s, which %s', (en, f, wrong, _why) => {
    // Sentences are searched along with words, because the table above also holds a whole
    // sentence. The English text must match exactly, including case and punctuation.
    const rows = course.units.flatMap((u) => u.lessons.flatMap((l) => [...l.w, ...l.s])).filter((r) => r[0] === en);
    // Without this, a text renamed or removed from the course would leave an empty list, and the
    // check below would pass without testing anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((r) => r[f])).not.toContain(wrong);
  });

  it.each([
    ['shoes', 'кроссовки', 'the picture and the English say shoes'],
    ['light bulb', 'лампа', 'a bulb is no lamp'],
  ])('the beginner word "%s" is not glossed «%s»: %s', (en, wrong, _why) => {
    const row = KIDS_TOPICS.flatMap((t) => t.w).find((r) => r[1] === en);
    // An absent row gives undefined, which would satisfy the not.toBe below, so the word has to be
    // found first.
    expect(row?.[2]).toBeDefined();
    expect(row?.[2]).not.toBe(wrong);
  });

  it('gives every beginner word’s Thai the reading its recording is made from', () => {
    // a Thai word changed in the table without its reading loses its recording
    const missing = KIDS_TOPICS.flatMap((t) => t.w).filter((r) => !KIDS_TH_READING[r[3]]).map((r) => `${r[1]}: ${r[3]}`);
    // Readings are looked up by the Thai text itself, not by the English word. An empty reading
    // counts as missing too.
    expect(missing).toEqual([]);
  });

  it('pairs the grandparents from one side of the family', () => {
    // Returns undefined for a word that is not in the table. The pair then equals neither allowed
    // pair, so a renamed "grandma" or "grandpa" fails the case as well.
    const th = (en: string) => KIDS_TOPICS.flatMap((t) => t.w).find((r) => r[1] === en)?.[3];
    // ย่า/ปู่ are the father's parents, ยาย/ตา the mother's
    expect([['ย่า', 'ปู่'], ['ยาย', 'ตา']]).toContainEqual([th('grandma'), th('grandpa')]);
  });
});

describe('Thai', () => {
  it('gives every speaker the polite particles of their gender', () => {
    // ครับ is a man's, ค่ะ/คะ a woman's; the cat says none
    const MEN = new Set(['oleg', 'ton', 'ken']);
    const WOMEN = new Set(['tivana', 'nok', 'anya', 'mai', 'lena']);
    // Each entry is unit id, speaker id and Thai text, in that order.
    const lines: [string, string, string][] = [];
    for (const u of course.units) {
      for (const st of [...u.lessons.map((l) => l.story), u.review_story]) for (const l of st?.lines ?? []) lines.push([u.id, l.who, l.th]);
      // Scene lines are read from the Thai overlay, where the speaker is at index 0 and the Thai
      // text at index 2. Scenes without that overlay add nothing.
      for (const x of u.extra) for (const l of x.th?.lines ?? []) lines.push([u.id, l[0], l[2]]);
    }
    const bad = lines
      .filter(([, who, th]) => (MEN.has(who) && /ค่ะ|คะ/.test(th)) || (WOMEN.has(who) && /ครับ/.test(th)))
      .map(([u, who, th]) => `${u} ${who}: ${th}`);
    expect(bad).toEqual([]);
    // A speaker in neither set would slip through the filter above unnoticed. Comparing the sets
    // plus the cat with the course's characters makes a newly added character fail until it is put
    // in a group. Both sides are sorted because only membership matters.
    expect([...MEN, ...WOMEN, 'cat'].sort()).toEqual(Object.keys(course.chars).sort());
  });
});

describe('English', () => {
  // Keys are single lower-case words and are matched whole, so a plural needs its own entry, as
  // with "color" and "colors". The value is used only in the failure message.
  const AMERICAN: Record<string, string> = {
    chili: 'chilli', elevator: 'lift', color: 'colour', colors: 'colours', favorite: 'favourite', center: 'centre',
    traveler: 'traveller', jewelry: 'jewellery', pants: 'trousers', apartment: 'flat', gas: 'petrol',
    cellphone: 'mobile phone', vacation: 'holiday', check: 'bill', license: 'licence', meters: 'metres', liters: 'litres',
    canceled: 'cancelled', organize: 'organise', realize: 'realise', catalog: 'catalogue', gray: 'grey',
  };

  it('is written in British spelling, the party deck too', () => {
    // A set, because the same text can occur in several lessons and should be listed once per
    // word.
    const bad = new Set<string>();
    for (const text of [...englishTexts(), ...partyDeckTexts()]) {
      // Splits the text into runs of Latin letters. match returns null for a text without any,
      // such as a bare number, hence the empty default.
      for (const w of text.toLowerCase().match(/[a-z]+/g) ?? []) {
        // "check" is British for a check-up or "check in"; only "the check" is the American bill
        if (w === 'check' && !/\bthe check\b/i.test(text)) continue;
        // hasOwn looks at the table's own keys only. A plain lookup would also find inherited
        // names, so an ordinary word like "constructor" would count as American.
        if (Object.hasOwn(AMERICAN, w)) bad.add(`"${text}": ${w} → ${AMERICAN[w]}`);
      }
    }
    expect([...bad]).toEqual([]);
  });

  it('stresses a -teen number said on its own on "teen"', () => {
    // "Thirty / Thirteen / Three" are told apart by that stress alone
    const pron = course.pronunciation ?? {};
    // The first filter keeps texts that end in a -teen number, with at most one closing mark. The
    // second reports those whose last sound group lacks the stress mark between t and iːn:
    // "θɜːtˈiːn" passes, "θˈɜːtiːn" is listed. An entry without IPA is treated as empty and listed
    // too.
    const bad = Object.entries(pron)
      .filter(([text]) => /\b(thir|four|fif|six|seven|eigh|nine)teen[.?!]?$/i.test(text))
      .filter(([, e]) => !/tˈiːn\S*$/.test(e.ipa ?? ''))
      .map(([text, e]) => `${text}: ${e.ipa}`);
    expect(bad).toEqual([]);
  });
});

describe('Chinese and Russian beside the course texts', () => {
  const units = course.units;

  it('gives every word, sentence and story line of a unit its Chinese, and keeps no stale one', () => {
    const bad: string[] = [];
    for (const u of units) {
      const zh = u.zh ?? {};
      // Collects the English texts the unit uses now. It is compared with the keys of zh in both
      // directions: texts without Chinese, then keys without a text.
      const own = new Set<string>();
      for (const l of u.lessons) for (const r of [...l.w, ...l.s]) own.add(r[0]);
      for (const st of [...u.lessons.map((l) => l.story), u.review_story]) for (const line of st?.lines ?? []) own.add(line.en);
      for (const en of own) {
        const z = zh[en];
        // One Chinese character anywhere is enough. A text made only of digits, spaces and the
        // listed marks also passes, so "1155" may stand unchanged, while an empty string fails.
        if (typeof z !== 'string' || !/[\u4e00-\u9fff]|^[\d\s!?.,…]+$/.test(z)) bad.push(`${u.id}: no Chinese for "${en}"`);
        else if (/[а-яё\u0e00-\u0e7f]/i.test(z)) bad.push(`${u.id}: the Chinese of "${en}" holds another script: ${z}`);
      }
      // a changed English text must take its translation along
      for (const en of Object.keys(zh)) if (!own.has(en)) bad.push(`${u.id}: Chinese for "${en}", which the unit no longer has`);
    }
    expect(bad).toEqual([]);
  });

  it('asks every story question in Chinese too, with the explanation where the others have one', () => {
    const bad: string[] = [];
    for (const u of units) {
      for (const st of [...u.lessons.map((l) => l.story), u.review_story]) {
        for (const q of st?.questions ?? []) {
          if (!/[\u4e00-\u9fff]/.test(q.q_zh ?? '')) bad.push(`${u.id}: "${q.q_en}" has no Chinese question`);
          // The Chinese explanation is required only where a Russian one exists, so a question
          // without why_ru passes without why_zh.
          if (q.why_ru && !/[\u4e00-\u9fff]/.test(q.why_zh ?? '')) bad.push(`${u.id}: "${q.q_en}" has no Chinese explanation`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('gives every unit and lesson its Russian and Chinese titles', () => {
    const bad: string[] = [];
    for (const u of units) {
      // Trimming makes a title of spaces count as missing.
      for (const f of ['title_ru', 'sub_ru', 'title_zh', 'sub_zh'] as const) if (!u[f]?.trim()) bad.push(`${u.id}.${f}`);
      u.lessons.forEach((l, i) => {
        for (const f of ['title_ru', 'title_zh'] as const) if (!l[f]?.trim()) bad.push(`${u.id}:${i}.${f}`);
      });
    }
    expect(bad).toEqual([]);
  });

  it('names every character in Latin letters for the English and Chinese interfaces', () => {
    const bad: string[] = [];
    for (const table of ['chars_en', 'chars_zh'] as const) {
      for (const id of Object.keys(course.chars)) {
        // A character absent from the table gives undefined for both name and role, and so is
        // reported twice instead of throwing.
        const [name, role] = course[table]?.[id] ?? [];
        if (!name || !/^[A-Za-z][A-Za-z .]*[A-Za-z.]/.test(name)) bad.push(`${table}.${id}: name ${JSON.stringify(name)}`);
        // The two tables hold roles in different languages, so the role is only required to be
        // non-blank and free of Cyrillic.
        if (!role?.trim() || /[а-яё]/i.test(role)) bad.push(`${table}.${id}: role ${JSON.stringify(role)}`);
      }
    }
    expect(bad).toEqual([]);
  });

  it('writes the characters’ names in Chinese texts as the labels show them', () => {
    // the labels say "Tivana", so a line must not call her 蒂瓦娜
    const texts = (u: Unit) => [...Object.values(u.zh ?? {}), ...u.extra.flatMap((x) => JSON.stringify(x.zh ?? {}))];
    // Scene overlays are searched as JSON text, which reaches a name at any depth of the object.
    // JSON.stringify leaves Chinese characters unescaped, so the pattern still matches.
    const bad = units.flatMap((u) => texts(u).filter((z) => /蒂瓦娜|安雅|奥列格|莲娜|玛丽/.test(z)));
    expect(bad).toEqual([]);
  });
});

describe('unit review scenes in the English and Chinese interfaces', () => {
  const RU = /[а-яё]/i;
  // Needs at least one Chinese character and no Cyrillic or Thai letter. Latin letters may be
  // mixed in, and undefined gives false.
  const CHINESE = (s: string | undefined) => !!s && /[\u4e00-\u9fff]/.test(s) && !/[а-яё\u0e00-\u0e7f]/i.test(s);
  const scenes = course.units.flatMap((u) => u.extra.map((x, i) => ({ x, at: `${u.id} extra ${i}` })));

  /** Each text of a scene with the one at its place in the Chinese overlay. */
  function places(x: UnitExtra): [string, string, string | undefined][] {
    const zh = x.zh ?? {};
    // Pairs items by index, walking the base list. Where the overlay lacks the list or the item,
    // the third value is undefined; surplus overlay items are not seen here, which is why lengths
    // are compared separately.
    const list = (name: string, base: readonly string[] | undefined, own: readonly string[] | undefined) =>
      (base ?? []).map((b, i): [string, string, string | undefined] => [`${name}[${i}]`, b, own?.[i]]);
    return [
      ['q', x.q, zh.q],
      ['answer_ru', x.answer_ru ?? '', zh.answer_ru],
      ...list('opts', x.opts, zh.opts),
      ...list('ru_opts', x.ru_opts, zh.ru_opts),
      ...list('ctx', x.ctx, zh.ctx),
      ...list('phrase', x.phrase, zh.phrase),
      ...(x.lines ?? []).flatMap((l, i) => list(`lines[${i}]`, l, zh.lines?.[i])),
    ];
  }

  it('asks every question in English', () => {
    const bad = scenes.filter(({ x }) => !x.q_en || !/[A-Za-z]/.test(x.q_en) || /[а-яё\u0e00-\u0e7f\u4e00-\u9fff]/i.test(x.q_en));
    expect(bad.map(({ x, at }) => `${at}: ${JSON.stringify(x.q_en)}`)).toEqual([]);
  });

  it('gives every Russian text of a scene its Chinese and keeps the English ones as they stand', () => {
    const bad: string[] = [];
    for (const { x, at } of scenes) {
      // Reported once and skipped; otherwise each Russian text of the scene would be listed as
      // well.
      if (!x.zh) {
        bad.push(`${at}: no zh overlay`);
        continue;
      }
      // a list that does not line up with its base is not read at all
      const lined = { opts: x.opts, ru_opts: x.ru_opts, ctx: x.ctx, phrase: x.phrase, lines: x.lines } as const;
      for (const [name, base] of Object.entries(lined)) {
        const own = (x.zh as Record<string, unknown[] | undefined>)[name];
        // Only lists present in the overlay are measured. One left out is no error by itself: the
        // loop over places reports it if the base holds Russian.
        if (own && own.length !== (base?.length ?? 0)) bad.push(`${at}: zh.${name} does not line up with ${name}`);
      }
      // two options of one text: the learner could not tell the right one
      const shown = x.zh.opts ?? x.opts;
      // Compares the options as the Chinese interface gets them, taking the base list where the
      // overlay has none.
      if (new Set(shown).size !== shown.length) bad.push(`${at}: zh.opts repeat a text`);
      for (const [where, base, own] of places(x)) {
        // The base text decides the rule. Russian must have Chinese at the same place; anything
        // else may be left out of the overlay or repeated exactly. For base "Yes", undefined and
        // "Yes" pass and "是" is reported.
        if (RU.test(base)) {
          if (!CHINESE(own)) bad.push(`${at}: no Chinese for ${where} "${base}"`);
        } else if (own !== undefined && own !== base) {
          // an English text changed without its overlay, or a translation put in place of the English
          bad.push(`${at}: zh ${where} "${own}" differs from "${base}"`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  // Each row names the fields tested for its language: question, options, answer, prompt and the
  // phrase's second item for Chinese, but the question alone for English.
  it.each([
    ['zh', (e: DialogEx) => [e.q, ...e.opts, e.a, e.ruPrompt ?? '', e.phrase?.[1] ?? '']],
    ['en', (e: DialogEx) => [e.q]],
  ] as const)('a %s interface meets no Russian in the assembled review dialogs', (lang, shown) => {
    // Study language, interface language and course data are shared module state, so they are set
    // before the lessons are taken and the exercises built.
    setStudy('en');
    setLanguage(lang);
    app.DATA = lang === 'zh' ? zhView(course) : course;
    const bad: string[] = [];
    for (const u of app.DATA.units) {
      const dialogs = buildExercises(lessonsOf(u)[4]).filter((e): e is DialogEx => e.t === 'dialog');
      // Ties the lesson at index 4 to the unit's review scenes, one dialog for each. Without this
      // an empty list of dialogs would pass the Russian check.
      expect(dialogs).toHaveLength(u.extra.length);
      for (const e of dialogs) for (const text of shown(e)) if (RU.test(text)) bad.push(`${u.id}: ${text}`);
    }
    // Sets the shared interface language to Russian before the final assertion, so that a failure
    // there does not leave the tested language behind.
    setLanguage('ru');
    expect(bad).toEqual([]);
  });
});
