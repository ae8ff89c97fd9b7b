// The smallest Expo app: one text on the page. The welcome-screen benchmark builds it the way
// the app is built, as the baseline for bundle size and time to first screen.
import { createElement } from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, null, 'Blank app'));
}

registerRootComponent(Blank);
