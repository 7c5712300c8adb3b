import type { ShopState } from '../state/ShopState';

export interface StateOptions {
  state: ShopState;
}

/** A query value as a number, or undefined when it is missing or not a number. */
export function queryNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
