// Remote configuration, installation ping and update prompt; runs beside the
// main module and apart from it.
import { makeHead } from './head.ts';
import { remoteConfig } from './sync.ts';

remoteConfig(makeHead()).boot();
