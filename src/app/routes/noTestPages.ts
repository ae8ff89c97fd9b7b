import type { ComponentType } from 'react';

/** What builds other than the browser tests' have of the test pages: none. */
export const testPages: Record<string, ComponentType> = {};
