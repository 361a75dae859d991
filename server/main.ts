import { createApp } from './app.ts';

const port = Number(process.env.PORT || 8080);
const root = process.env.DVE_ROOT || 'dist';
const server = createApp({ root }).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${port}/`);
});
server.on('error', (e: NodeJS.ErrnoException) => {
  console.error(e.code === 'EADDRINUSE' ? `Port ${port} is in use; set PORT to another one.` : e.message);
  process.exit(1);
});
