import type { ComponentType } from 'react';

/**
 * Pages the browser tests render on their own, by name (`/?gallery=<name>`). They load with the
 * app's on-demand screens (see routes/onDemand.ts), so the code they share stays out of the start.
 */
export const testGalleries: Record<string, () => Promise<ComponentType>> = {
  kit: () => import('./routes/onDemand').then((m) => m.KitGallery),
  'shared-views': () => import('./routes/onDemand').then((m) => m.SharedViewsGallery),
  'form-controls': () => import('./routes/onDemand').then((m) => m.FormControlsGallery),
};
