/**
 * Host steps that replace the built-in one after an order type is chosen in the menu header:
 * `online` for a delivery type, `offline` for pickup; each is given the current city's id.
 */
export const setOrderTypeRoutes: {
  online: ((cityId: number | undefined) => void) | null;
  offline: ((cityId: number | undefined) => void) | null;
} = { online: null, offline: null };
