import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { RouteSpec } from './types';

/** The handle of the app's navigation container; empty until `App` has mounted it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates to `name` wherever it lies in the tree; does nothing before the container is ready. */
export function rootNavigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Replaces the root stack's routes, showing the first; does nothing before the container is ready. */
export function resetRootNavigation(routes: RouteSpec[]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes });
}
