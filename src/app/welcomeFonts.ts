import { loadAsync, useFonts } from 'expo-font';
import { appFonts } from '../ui/fonts';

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

let allFonts: Promise<void> | undefined;

/**
 * Loads every face and icon font, once. It never fails: a screen whose fonts could not load
 * shows in the system fonts rather than not at all.
 */
export function loadAppFonts(): Promise<void> {
  allFonts ??= loadAsync(appFonts).catch(() => undefined);
  return allFonts;
}
