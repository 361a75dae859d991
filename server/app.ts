import express, { type Express } from 'express';
import { resolve } from 'node:path';

export interface HostOptions {
  root: string; // folder of the built app, e.g. "dist"
}

/** The local host: the built app plus the service paths the app calls on its own origin. */
export function createApp(opts: HostOptions): Express {
  const app = express();
  app.disable('x-powered-by');
  const root = resolve(opts.root);

  app.use('/api', express.json({ limit: '64kb' }));
  app.use('/api', (_req, res) => {
    res.status(501).json({ error: 'not_available' });
  });

  app.use(
    express.static(root, {
      index: 'index.html',
      dotfiles: 'deny',
      redirect: false,
      setHeaders(res, path) {
        // The page and the worker must be revalidated so an update reaches the learner.
        if (/(index\.html|sw\.js|\.webmanifest)$/.test(path)) res.setHeader('Cache-Control', 'no-cache');
      },
    }),
  );
  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  return app;
}
