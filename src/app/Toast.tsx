import React, { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
import { loadOnce } from './loadOnce';

export type ToastType = 'success' | 'error' | 'info';

type Layer = typeof import('./ToastLayer');

// The toast library, its icons and their font come in a chunk of their own, fetched beside the
// start-up code rather than in it; a toast asked for before they are in place shows once they are.
const layer = loadOnce<Layer>(() => import('./ToastLayer'));
let mounted = false;
let pending: ToastShowParams | undefined;

function LazyToastLayer() {
  const [loaded, setLoaded] = useState(layer.value);

  useEffect(() => {
    if (loaded) return;
    let live = true;
    layer.load().then(
      (module) => {
        if (live) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);

  // The library's host has registered itself by now: its effects run before this one.
  useEffect(() => {
    if (!loaded) return;
    mounted = true;
    if (pending) loaded.showToast(pending);
    pending = undefined;
    return () => {
      mounted = false;
    };
  }, [loaded]);

  return loaded ? <loaded.ToastLayer /> : null;
}

/**
 * The toast layer, placed once after the whole root nest so that a toast floats above every
 * screen. Anyone shows one with `Toast.show({ type, text1, text2, position })`.
 */
export const Toast = Object.assign(LazyToastLayer, {
  show(params: ToastShowParams) {
    const loaded = layer.value();
    if (loaded && mounted) loaded.showToast(params);
    else pending = params;
  },
  hide() {
    pending = undefined;
    const loaded = layer.value();
    if (loaded && mounted) loaded.hideToast();
  },
});
