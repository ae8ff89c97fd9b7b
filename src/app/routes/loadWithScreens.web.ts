// Code the app fetches after the welcome screen, on the web with the screens past it: a chunk
// of their own would share the icon sets with the screens, and the web build puts whatever two
// chunks share in the start-up code.
import { loadOnDemand } from './loadOnDemand';

/** The toast layer: the toast library and its icons. */
export const loadToastLayer = () => loadOnDemand().then(({ toastLayer }) => toastLayer);

/** The table of every font file, icon fonts included (the icon sets carry their glyph tables). */
export const loadFontTable = () => loadOnDemand().then(({ appFonts }) => ({ appFonts }));
