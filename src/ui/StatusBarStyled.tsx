import React from 'react';
import { StatusBar } from 'react-native';
import { useTheme } from './Theme';

/** The app's status bar: the screen background with dark content. */
export function StatusBarStyled() {
  const { backgroundColors } = useTheme();
  return <StatusBar barStyle="dark-content" backgroundColor={backgroundColors.screen} />;
}
