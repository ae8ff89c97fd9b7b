type Layer = typeof import('./ToastLayer');

/**
 * Where the toast layer's code is fetched from: on the phones its own module. The app's
 * start-up may point it elsewhere (the web build fetches it with the screens past the welcome
 * screen).
 */
export const toastLayerSource: { load: () => Promise<Layer> } = {
  load: () => import('./ToastLayer'),
};
