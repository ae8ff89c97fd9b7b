import { useFonts } from 'expo-font';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { typefaces } from './typefaces';

/** The typefaces views name in their styles and the icon fonts, each mapped to its file. */
export const appFonts = {
  ...typefaces,
  ...Ionicons.font,
  ...SimpleLineIcons.font,
  ...Feather.font,
};

/**
 * Loads the app's typefaces and icon fonts. True once they are ready, or once loading has
 * failed: the app then shows in the system fonts rather than not at all.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
