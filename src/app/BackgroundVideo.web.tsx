import React, { useEffect, useState } from 'react';
import { loadOnce } from '@/data/util/loadOnce';

type Clip = typeof import('./WelcomeVideo').WelcomeVideo;

// The video player's code is fetched once the welcome screen is drawn: its buttons do not wait
// for it, and the clip needs a moment to start anyway. Until then, or if the fetch fails, the
// page shows its own dark colour.
const clip = loadOnce<Clip>(() => import('./WelcomeVideo').then((m) => m.WelcomeVideo));

/** The welcome screen's looping water clip, drawn once its code is in. */
export function BackgroundVideo() {
  const [Video, setVideo] = useState(clip.value);
  useEffect(() => {
    if (Video) return;
    let live = true;
    clip.load().then(
      (component) => {
        if (live) setVideo(() => component);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Video]);
  return Video ? <Video /> : null;
}
