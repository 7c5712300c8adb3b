import { checkShape } from '@core/api/checkShape';
import { orderHistory } from './shapes';

type Slice = Record<string, unknown>;

const entryShape = orderHistory.orders[0];

function isHistoryEntry(entry: unknown): boolean {
  try {
    checkShape(entry, entryShape);
    return true;
  } catch {
    return false;
  }
}

/**
 * The saved history is outside input too (an older version, a damaged file): entries that a reply
 * could not have brought are dropped; a list that is no list marks the slice damaged.
 */
export function ordersHistoryRestored(slice: Slice): Slice | undefined {
  if (slice.orders === undefined) return slice;
  if (!Array.isArray(slice.orders)) return undefined;
  return { ...slice, orders: slice.orders.filter(isHistoryEntry) };
}
