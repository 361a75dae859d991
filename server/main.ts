import { createApp } from './app.ts';

const port = Number(process.env.PORT || 8080);
const root = process.env.DVE_ROOT || 'dist';
createApp({ root }).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${port}/`);
});
