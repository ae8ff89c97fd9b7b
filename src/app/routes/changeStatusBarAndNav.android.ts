import { StatusBar } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';

interface BarColours {
  navigationBar: string;
  statusBar: string;
  content: 'light' | 'dark';
}

const dark: BarColours = { navigationBar: '#0F1420', statusBar: '#0F1420', content: 'light' };
const light: BarColours = { navigationBar: '#FFFFFF', statusBar: '#F6F8FA', content: 'dark' };

/** The splash and welcome screens sit on dark bars; every other screen on light ones. */
function barColoursFor(routeName?: string): BarColours {
  return routeName === 'Home' || routeName === 'Splash' ? dark : light;
}

/** Colours the Android status and navigation bars for a route. */
export function changeStatusBarAndNav(routeName?: string): void {
  const colours = barColoursFor(routeName);
  // Behind the edge-to-edge navigation bar lies the root view's background.
  SystemUI.setBackgroundColorAsync(colours.navigationBar).catch(() => undefined);
  // The buttons keep one style on both colours.
  NavigationBar.setStyle('auto');
  StatusBar.setBackgroundColor(colours.statusBar, true);
  setStatusBarStyle(colours.content, true);
}
