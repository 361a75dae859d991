// The word-picture decorator: a script of its own beside the main module. It
// knows the other screens only by their markup and imports nothing of the app.
import { start } from './start.ts';

void start(import.meta.url);
