import React, { createContext, useContext, type ReactNode } from 'react';

/** The app's one colour record. Only four values are read by views; the rest are reserved. */
export const theme = {
  colors: {
    primary: '',
    primaryAccent: '',
    action: '',
    success: '',
    warning: '',
    error: '',
    disabled: '',
    muted: '',
  },
  backgroundColors: {
    screen: '#F6F8FA',
    primary: 'FFFFFF',
    content: '',
    modal: '',
  },
  textColors: {
    heading: '#434A5A',
    link: '#057BFF',
    label: '#626364',
    copy: '',
    copyDarkBackground: '',
    subCopy: '',
    subCopyDarkBackground: '',
  },
} as const;

export type AppTheme = typeof theme;

const ThemeContext = createContext<AppTheme>(theme);

/** Makes the theme record available to every view inside it. */
export function Theme({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
