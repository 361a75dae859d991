// Profile, topics, league and the dictionary and games tabs.
export { vMe, languageOptions } from './me.ts';
export { chooseTopics } from './topics.ts';
export { renderLeague } from './league.ts';
export { vDict, vDictOld, wordsApi } from './dict.ts';
export { vGames, gamesContext } from './games.ts';
export { resetProgress } from './reset.ts';
