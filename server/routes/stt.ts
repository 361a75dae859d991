// The speech-to-text path. No recognition engine runs on the local host, so
// every upload is answered with a plain JSON error the page can tell apart
// from "nothing was said".
import type { RouteModule } from './types.ts';
import { jsonError } from '../errors.ts';

export const STT_ROUTE = '/languages/stt';
export const STT_UNAVAILABLE = 'stt_unavailable';

export const sttRoutes: RouteModule = {
  name: 'stt',
  mount(api) {
    api.all(STT_ROUTE, (req, res) => {
      // The upload is not read; the connection closes so the unread body does not linger.
      res.set('Connection', 'close');
      if (req.method !== 'POST') {
        res.set('Allow', 'POST');
        return jsonError(res, 405, 'method_not_allowed');
      }
      jsonError(res, 503, STT_UNAVAILABLE);
    });
  },
};
