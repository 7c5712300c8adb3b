import type { SnapPoint } from './types';

/** Leads on from the order-type choice: to the address road (online) or to the shops (offline). */
export type OrderTypeRoute = (route?: string) => void;

export interface OrderTypeModalConfig {
  isEnabled: boolean;
  snapPoints: SnapPoint[];
  dismissOnPanDown: boolean;
  routes: { online?: OrderTypeRoute; offline?: OrderTypeRoute };
}

export interface OrderTypeModalOptions {
  isEnabled?: boolean;
  snapPoints?: SnapPoint[];
  dismissOnPanDown?: boolean;
  online?: OrderTypeRoute;
  offline?: OrderTypeRoute;
}

export function createOrderTypeModalConfig({
  isEnabled = true,
  snapPoints = [400],
  dismissOnPanDown = true,
  online,
  offline,
}: OrderTypeModalOptions = {}): OrderTypeModalConfig {
  return { isEnabled, snapPoints, dismissOnPanDown, routes: { online, offline } };
}
