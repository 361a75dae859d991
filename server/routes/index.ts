// The service paths the local host answers itself. Each area adds its module
// here; paths no module answers get a JSON 501 ("not_implemented").
import type { RouteModule } from './types.ts';
import { sttRoutes } from './stt.ts';

export type { RouteModule };

export const ROUTES: RouteModule[] = [sttRoutes];
