// The service paths the local host answers itself. Each area adds its module
// here; paths no module answers get a JSON 501 ("not_implemented").
import type { RouteModule } from './types.ts';
import { sttRoutes } from './stt.ts';
import { appApiRoutes } from './app-api.ts';
import { thReviewRoutes } from './th-review.ts';
import { boardRoomRoutes } from './board-room.ts';

export type { RouteModule };

// The Thai review answers only its own `op`s on the chat path; keep it before a chat module.
export const ROUTES: RouteModule[] = [sttRoutes, appApiRoutes(), thReviewRoutes(), boardRoomRoutes()];
