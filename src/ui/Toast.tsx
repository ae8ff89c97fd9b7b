import React, { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
import { loadOnce } from '@/data/util/loadOnce';
import { toastLayerSource } from './toastLayerSource';

export type ToastType = 'success' | 'error' | 'info';

type Layer = typeof import('./ToastLayer');

// The toast library and its icons are fetched a moment after start (on the web with the
// screens past the welcome screen), so that they do not hold up the first screen, or at the
// first toast if that comes sooner; a toast asked for before they are in place shows once they
// are.
const layer = loadOnce<Layer>(() => toastLayerSource.load());
const FETCH_AFTER_START_MS = 1000;
const RETRY_WHILE_WAITING_MS = 2000;
const fetchNow = new Set<() => void>();
let mounted = false;
let pending: ToastShowParams | undefined;

function LazyToastLayer() {
  const [loaded, setLoaded] = useState(layer.value);

  useEffect(() => {
    if (loaded) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // A failed fetch is tried again at the next toast, and every little while as long as a
    // toast is waiting for it, so that a failure told by a toast is not lost.
    const fetch = () => {
      clearTimeout(retry);
      layer.load().then(
        (module) => {
          if (live) setLoaded(module);
        },
        () => {
          // Calls that joined one fetch all land here: only one retry is kept.
          clearTimeout(retry);
          if (live && pending) retry = setTimeout(fetch, RETRY_WHILE_WAITING_MS);
        },
      );
    };
    const timer = setTimeout(fetch, FETCH_AFTER_START_MS);
    fetchNow.add(fetch);
    return () => {
      live = false;
      clearTimeout(timer);
      clearTimeout(retry);
      fetchNow.delete(fetch);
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
    if (loaded && mounted) {
      loaded.showToast(params);
      return;
    }
    pending = params;
    fetchNow.forEach((fetch) => fetch());
  },
  hide() {
    pending = undefined;
    const loaded = layer.value();
    if (loaded && mounted) loaded.hideToast();
  },
});
