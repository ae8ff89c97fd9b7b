// Expo's runtime comes first: it loads code on demand, resolves asset sources and installs the
// globals Expo's web modules (the welcome screen's video player among them) build on.
import 'expo';
import { disableFontScaling } from './src/app/disableFontScaling';
import { registerRoot } from './src/app/registerRoot';

// Font defaults must be in place before any view module reads Text or TextInput.
disableFontScaling();

// The device's data, and with it the sign-in state, starts opening first, while the rest of
// the code is read, rather than once the first view has been drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const backend = require('./src/data/backend') as typeof import('./src/data/backend');
backend.getBackend();

// The welcome screen's faces load while the rest of the code is read, not after it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fonts = require('./src/app/welcomeFonts') as typeof import('./src/app/welcomeFonts');
void fonts.loadWelcomeFonts();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('./src/app/App') as typeof import('./src/app/App');
registerRoot(App);
