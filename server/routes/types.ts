import type { Router } from 'express';

/** One group of service paths under /api, e.g. the remote configuration. */
export interface RouteModule {
  name: string; // for logs and tests: "config"
  mount(api: Router): void; // adds its handlers to the /api router
  guard?(api: Router): void; // its own body limits, run before the shared body parser
  close?(): void; // writes what it holds in memory only; the host is stopping
}
