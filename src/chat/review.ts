// The mistake-review module, loaded on first use. A build without it has no
// loader, which reads like a failed load: the chat then runs without review.
import { app } from '../app/app.ts';
import { CHAT_URL } from '../service/config.ts';
import { idb } from '../store/db.ts';
import { save } from '../learner/state.ts';
import { speak } from '../audio/speak.ts';
import { language } from '../texts/index.ts';
import type { ReviewContext, ReviewModule } from '../contracts/chat.ts';

const REVIEW = import.meta.glob<ReviewModule>('../talk-review/index.ts');

export function loadReview(): Promise<ReviewModule> {
  const [load] = Object.values(REVIEW);
  return load ? load() : Promise.reject(new Error('module not built in'));
}

export function reviewContext(): ReviewContext {
  return {
    learner: () => app.learner,
    save,
    speak,
    language,
    chatUrl: CHAT_URL,
    deviceId: () => idb.deviceId(),
  };
}
