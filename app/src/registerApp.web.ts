import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { appNameConfig } from './appNameConfig';

/** In the browser nothing starts the registered root for us: run it in the page's root element. */
export function registerApp(root: ComponentType): void {
  AppRegistry.registerComponent(appNameConfig.name, () => root);
  AppRegistry.runApplication(appNameConfig.name, { rootTag: document.getElementById('root') });
}
