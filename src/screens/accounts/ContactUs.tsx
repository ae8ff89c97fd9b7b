import React from 'react';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

/** Placeholder for the feedback form. */
export function ContactUs() {
  return <ScreenPlaceholder title="Contact Us" />;
}
