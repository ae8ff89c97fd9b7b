/*
 * Registers the root component under the shared app name and leaves starting it to the native
 * host.
 */
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';
import { appName } from './appName';

export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(appName.name, () => App);
}
