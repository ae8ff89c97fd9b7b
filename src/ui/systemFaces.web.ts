import { Asset } from 'expo-asset';
import { typefaces } from './typefaces';

// A text that names no face is drawn by React Native Web in its system stack, whose first
// family ("-apple-system") this machine's browsers do not have: they fell back to their own
// font. That family is given the theme's Roboto faces, by weight, as Android draws its system
// face in Roboto.
const SYSTEM_FAMILY = '-apple-system';
const faces = [
  ['300', 'Roboto-Light'],
  ['400', 'Roboto-Regular'],
  ['500', 'Roboto-Medium'],
  ['700', 'Roboto-Bold'],
] as const;

/** Loads the theme's faces as the web's system family. */
export async function loadSystemFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  await Promise.all(
    faces.map(async ([weight, name]) => {
      const { uri } = Asset.fromModule(typefaces[name]);
      const face = new FontFace(SYSTEM_FAMILY, `url("${uri}")`, { weight, display: 'swap' });
      document.fonts.add(face);
      await face.load();
    }),
  );
}
