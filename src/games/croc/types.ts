// Records of the party word game: the deck file, its cards and the running game.
import type { CrocSettings } from '../../learner/state.ts';

export type CrocLevel = 'novice' | 'pro' | 'expert';
export type CrocLang = 'en' | 'ru' | 'th';
export type CrocLen = '10' | '15' | 'inf';

/** A text in the three card languages, with the optional English readings. */
export interface CrocText {
  en?: string;
  ru?: string;
  th?: string;
  ipa?: string;
  rd_ru?: string;
  rd_th?: string;
}

export type CrocHint = CrocText;

export interface CrocCard {
  w: CrocText;
  cat?: CrocText;
  def?: CrocText;
  h?: CrocHint[];
  img?: string;
}

/** The deck file as loaded; only the level lists (or an alias naming one) and `words` are read. */
export interface CrocDeckFile {
  novice?: unknown;
  pro?: unknown;
  expert?: unknown;
  words?: unknown;
  [k: string]: unknown;
}

export interface CrocTeam {
  name: string;
  score: number;
  skip: number;
  turns: number;
}

export interface CrocGame {
  game: 'croc';
  phase: 'setup' | 'turn' | 'play' | 'end';
  level: CrocLevel;
  st: CrocSettings;
  teams: CrocTeam[];
  ti: number;
  deck: CrocCard[];
  i: number;
  score: number;
  skip: number;
  len: CrocLen;
  elapsed: number;
  stopped: boolean;
  gameLeft: number;
  turnLeft: number;
  seen: Set<string>;
  hintCache: Map<number, CrocHint[]>;
  hintI: number;
  drawI: number;
  turnGuessed: number;
  turnSkip: number;
  crocBusy: boolean;
  turnEnding: boolean;
}
