import React, { type ReactNode } from 'react';

export interface DisplayProps {
  /** Shows the content when true or a non-empty text; false, absent, '' and 0 hide it. */
  when?: boolean | string | number | null;
  children?: ReactNode;
}

export function Display({ when, children }: DisplayProps) {
  return when ? <>{children}</> : null;
}
