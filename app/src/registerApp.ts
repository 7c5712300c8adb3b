/*
 * Registers the root under the shared app name without running it; the native shells do that.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { appNameConfig } from './appNameConfig';

export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(appNameConfig.name, () => root);
}
