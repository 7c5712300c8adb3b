/** One order of the history list; the order screens read further fields. */
export interface OrderHistoryItem {
  id: number;
  [field: string]: unknown;
}
