import type { ComponentType } from 'react';
import { FormControlsGallery } from '@/controls/testing/FormControlsGallery';
import { SharedViewsGallery } from '@/controls/testing/SharedViewsGallery';
import { KitGallery } from '@/controls/testing/KitGallery';

/**
 * The pages the browser tests render on their own, by name (`/?gallery=<name>`). Only the
 * browser-test build carries them (see metro/withBrowserTestModules.js).
 */
export const testPages: Record<string, ComponentType> = {
  kit: KitGallery,
  'shared-views': SharedViewsGallery,
  'form-controls': FormControlsGallery,
};
