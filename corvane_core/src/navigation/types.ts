import type { ComponentType } from 'react';

/** A screen component; each screen reads its own route parameters. */
export type ScreenComponent = ComponentType<any>;

/** A route of a reset: its name and optional parameters. */
export interface RouteSpec {
  name: string;
  params?: object;
}
