import { loadAsync, useFonts } from 'expo-font';
import { loadSystemFaces } from '@/ui/systemFaces';
import { typefaces } from '@/ui/typefaces';
import { loadOnce } from '@/data/util/loadOnce';
import { loadFontTable } from './routes/loadWithScreens';

type FontName = keyof typeof typefaces;

// The faces the welcome screen draws with: its title, its slogan and its buttons. The splash
// draws no text. Every other face, and the icon fonts, load with the screens past the welcome
// screen, so the first screen does not wait for some 3 MB of font files.
const welcomeFaces: readonly FontName[] = ['RobotoSlab-Regular', 'Roboto-Light', 'Roboto-Regular'];

export const welcomeFonts: Partial<typeof typefaces> = Object.fromEntries(
  welcomeFaces.map((name) => [name, typefaces[name]]),
);

/** True once the welcome screen's faces are ready, or failed to load (the system font shows). */
export function useWelcomeFonts(): boolean {
  const [loaded, error] = useFonts(welcomeFonts);
  return loaded || error !== null;
}

/**
 * Loads the given faces once for every caller. The load never fails: a screen whose fonts
 * could not load shows in the system fonts rather than not at all.
 */
function quietFontLoad(fonts: Partial<typeof typefaces>): () => Promise<void> {
  return loadOnce(() => loadAsync(fonts).catch(() => undefined)).load;
}

/** Starts loading the welcome screen's faces (see useWelcomeFonts). */
export const loadWelcomeFonts = quietFontLoad(welcomeFonts);

// The icon fonts' table comes with the icon sets (on the web with the screens past the welcome
// screen); a failed fetch of it is tried again at the next call.
const loadIconFonts = loadOnce(() =>
  loadFontTable().then(({ appFonts }) => loadAsync(appFonts).catch(() => undefined)),
).load;

const loadTextFonts = loadOnce(() =>
  Promise.all([loadAsync(typefaces), loadSystemFaces()]).then(
    () => undefined,
    () => undefined,
  ),
).load;

/**
 * Loads every face and icon font, and the faces of texts that name none. Never fails: the
 * screens then show in the system fonts.
 */
export function loadAppFonts(): Promise<void> {
  return Promise.all([loadTextFonts(), loadIconFonts()]).then(
    () => undefined,
    () => undefined,
  );
}
