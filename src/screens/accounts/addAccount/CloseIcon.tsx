import React from 'react';
import { IconClose } from '@/ui/Icons';

/** The black cross that closes the add-account pages. */
export function CloseIcon({ size }: { size?: number }) {
  return <IconClose size={size} color="#000000" />;
}
