import type { ComponentType } from 'react';

/** Pages the browser tests render on their own, by name (`/?gallery=<name>`). */
export const testGalleries: Record<string, () => Promise<ComponentType>> = {
  kit: () => import('../ui/KitGallery').then((m) => m.KitGallery),
  'shared-views': () =>
    import('../controls/testing/SharedViewsGallery').then((m) => m.SharedViewsGallery),
};
