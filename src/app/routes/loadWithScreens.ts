// Code the app fetches after the welcome screen. On the phones each part is loaded alone; the
// web build fetches them with the screens past the welcome screen (loadWithScreens.web.ts).

/** The toast layer: the toast library and its icons. */
export const loadToastLayer = () => import('@/ui/ToastLayer');

/** The table of every font file, icon fonts included (the icon sets carry their glyph tables). */
export const loadFontTable = () => import('@/ui/fonts');
