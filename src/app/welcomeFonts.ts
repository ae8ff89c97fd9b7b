import { loadAsync, useFonts } from 'expo-font';
import { appFonts } from '../ui/fonts';
import { loadSystemFaces } from '../ui/systemFaces';
import { loadOnce } from './loadOnce';

type FontName = keyof typeof appFonts;

// The faces the welcome screen draws with: its title, its slogan and its buttons. The splash
// draws no text. Every other face, and the icon fonts, load with the screens past the welcome
// screen, so the first screen does not wait for some 3 MB of font files.
const welcomeFaces: readonly FontName[] = ['RobotoSlab-Regular', 'Roboto-Light', 'Roboto-Regular'];

export const welcomeFonts: Partial<typeof appFonts> = Object.fromEntries(
  welcomeFaces.map((name) => [name, appFonts[name]]),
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
function quietFontLoad(fonts: Partial<typeof appFonts>): () => Promise<void> {
  return loadOnce(() => loadAsync(fonts).catch(() => undefined)).load;
}

/** Starts loading the welcome screen's faces (see useWelcomeFonts). */
export const loadWelcomeFonts = quietFontLoad(welcomeFonts);

/** Loads every face and icon font, and the faces of texts that name none. */
export const loadAppFonts = loadOnce(() =>
  Promise.all([loadAsync(appFonts), loadSystemFaces()]).then(
    () => undefined,
    () => undefined,
  ),
).load;
