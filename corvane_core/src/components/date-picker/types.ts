/** One row of a wheel; `id` is the row's list key. */
export interface PickerItem {
  id: number;
  value: string;
}

/** Height of every wheel row and the wheel's snapping step: row i begins at offset 37 × i. */
export const LIST_ITEM_HEIGHT = 37;
