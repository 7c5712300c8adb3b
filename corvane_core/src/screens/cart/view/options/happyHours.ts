import type { CartData } from '@core/screens/cart/types';

/** The device clock as the happy-hours rule reads it; tests set the hour here. */
export const cartClock = {
  hourOfDay: (): number => new Date().getHours(),
};

/** A bound as a decimal number; a text that does not begin with a number gives NaN, which bounds nothing. */
const bound = (value: number | string | undefined) => parseFloat(String(value ?? '0'));

/** The happy-hours option is open from the start hour up to, not including, the stop hour. */
export function isHappyHoursClosed(cart: CartData | null | undefined): boolean {
  const window = cart?.promotion_happy_hourse;
  const hour = cartClock.hourOfDay();
  return hour < bound(window?.start_float) || hour >= bound(window?.stop_float);
}
