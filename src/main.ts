// The main module: the features wired into the core, the load-time set-up, in order, then start-up.
import './styles/index.css';
// The lesson frame and exercise controls (buttons, cards, speak buttons) dress the word trainer,
// the beginner mode, the chat and the dictionary too: they stay in the page's style sheet.
import './lesson-kit/lesson.css';
import './exercises/exercises.css';
import './speech/voice.css';
// The profile tabs load on first use; their sheet stays here so a tab never shows unstyled.
import './profile/profile.css';
import { app } from './app/app.ts';
import { init } from './start/init.ts';
import { tabFromUrl } from './shell/shell.ts';
import { wireFeatures } from './wire.ts';
import { offlineVoice } from './native/plugin.ts';
import { setupSpeechInput } from './speech/input.ts';
import { installNativeStt } from './speech/native.ts';

wireFeatures();
app.nativeVoice = offlineVoice();
if (app.nativeVoice) installNativeStt(app.nativeVoice);
setupSpeechInput();
app.tab = tabFromUrl(location.search);
void init().catch((e) => console.error('start-up failed', e));
