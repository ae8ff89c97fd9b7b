import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the data export. */
export function ExportDataPage() {
  return <ScreenPlaceholder title="Export Data" />;
}
