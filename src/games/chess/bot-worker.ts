// The chess bot's own thread, bundled whole beside the page: one ask in, one move out.
import { random } from '../../util/util.ts';
import { chessBot, type BotAnswer, type BotRequest } from './search.ts';

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<BotRequest>) => void) | null;
  postMessage(msg: BotAnswer): void;
};

scope.onmessage = (e) => {
  const { id, ask } = e.data;
  scope.postMessage({ id, move: chessBot(ask, random) });
};
