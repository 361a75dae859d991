// What the worker stores at install. The names are those of the build output
// (stable, not content-hashed); a check against dist/ keeps this list honest.

/**
 * Shell cache name; also the value of the shell tag on shell fetches. The build
 * writes in its place a name derived from every kept file (scripts/shell-version.ts),
 * so a release that changes any of them installs a new worker.
 */
export const V = 'dve-shell-dev';
/** The header that tags the worker's shell fetches for the host. */
export const SHELL_HEADER = 'X-Dve-Shell';
export const PICS = 'dve-croc-img-v1';
export const AUDIO = 'dve-audio-v1';
export const SHELL_PREFIX = 'dve-shell-';

/** Course characters and the host, each with a portrait img/<id>.webp. */
export const PORTRAITS = ['tivana', 'oleg', 'mai', 'anya', 'ken', 'lena', 'nok', 'ton', 'cat'];

/** Addresses relative to the worker, the page first. */
export const SHELL: readonly string[] = [
  './',
  'index.html',
  'assets/index.css',
  'index.js',
  'dve-app.js',
  'chunks/games.js',
  'bot-worker.js',
  'chunks/board-play.js',
  'word-pics.js',
  'chunks/words.js',
  'chunks/kids.js',
  'chunks/talk-review.js',
  'chunks/store.js',
  'chunks/chat.js',
  'chunks/hands-free.js',
  'chunks/activity.js',
  'chunks/sheet.js',
  'chunks/lesson.js',
  'chunks/stories.js',
  'chunks/story.js',
  'chunks/flow.js',
  'chunks/rolldown-runtime.js',
  'chunks/profile.js',
  'chunks/common.js',
  'chunks/download.js',
  'chunks/thai-review.js',
  'chunks/http.js',
  'chunks/server.js',
  'chunks/listen.js',
  'chunks/upload.js',
  'assets/chat.css',
  'assets/hands-free.css',
  'assets/lesson.css',
  'assets/story.css',
  'assets/thai-review.css',
  'units.json',
  'th_pron.json',
  'crocodile.json',
  'word_pics.json',
  'audio/index.json',
  'audio/ru_index.json',
  'audio/th_index.json',
  'manifest.webmanifest',
  'manifest-th.webmanifest',
  'fonts/noto-sans-thai.woff2',
  'icon-192.png',
  'icon-512.png',
  'apple-touch-icon.png',
  'icon-maskable-512.png',
  ...PORTRAITS.map((id) => `img/${id}.webp`),
];

/** The page in the shell cache, served to offline navigations. */
export const PAGE = 'index.html';

// The hosting site's error monitor, cached only when the page names it in exactly this form.
const ERRWATCH = /src="(\/assets\/dv-errwatch\.js\?v=\d+)" data-dvew="1"/;

/** The error-monitor address the page references, or null. */
export function errWatchSrc(html: string): string | null {
  return ERRWATCH.exec(html)?.[1] ?? null;
}
