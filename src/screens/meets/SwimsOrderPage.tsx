import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the order of a meet's swims. */
export function SwimsOrderPage() {
  return <ScreenPlaceholder title="Swims Order" />;
}
