import React, { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

type Layer = typeof import('./ToastLayer');

// The toast library, its icons and their font come in a chunk of their own, fetched beside the
// start-up code rather than in it; a toast asked for before they are in place shows once they are.
let layer: Layer | undefined;
let loading: Promise<Layer> | undefined;
let mounted = false;
let pending: ToastShowParams | undefined;

const loadLayer = () =>
  (loading ??= import('./ToastLayer').then(
    (loaded) => (layer = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

function LazyToastLayer() {
  const [loaded, setLoaded] = useState(() => layer);

  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadLayer().then(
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
    if (layer && mounted) layer.showToast(params);
    else pending = params;
  },
  hide() {
    pending = undefined;
    if (layer && mounted) layer.hideToast();
  },
});
