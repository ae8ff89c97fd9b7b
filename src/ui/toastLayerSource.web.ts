type Layer = typeof import('./ToastLayer');

/**
 * Where the toast layer's code is fetched from. On the web it comes with the screens past the
 * welcome screen, a chunk the app's start-up points this at: a chunk of its own here would put
 * the toast library, which both would share, into the start-up code.
 */
export const toastLayerSource: { load: () => Promise<Layer> } = {
  load: () => Promise.reject(new Error('The toast layer comes with the screens.')),
};
