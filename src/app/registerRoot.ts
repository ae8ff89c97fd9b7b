import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { appName } from './appName';

// The web has no native host to start the root view: run it into the page's root element.
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(appName.name, () => App);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appName.name, { rootTag });
}
