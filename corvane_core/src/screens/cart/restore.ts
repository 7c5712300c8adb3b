import { entriesThatFit, isNumber, isRecord, isText } from '@core/api/replyChecks';
import { fitCart, isAdditionalProduct, isCartGifts, isPresent } from './cartShape';
import { initialStateCart } from './initialState';

type Slice = Record<string, unknown>;

/**
 * The saved cart is outside input too (an older version, a damaged file): a part that no reply
 * could have brought goes back to its initial value, and the rest of the slice stays.
 */
export function cartRestored(slice: Slice): Slice {
  const repaired: Slice = { ...slice };
  const reset = (field: keyof typeof initialStateCart) => {
    repaired[field] = initialStateCart[field];
  };
  const held = (field: string) => slice[field] !== undefined && slice[field] !== null;
  if (held('cartData')) repaired.cartData = fitCart(slice.cartData) ?? initialStateCart.cartData;
  if (held('presents')) repaired.presents = entriesThatFit(slice.presents, isPresent) ?? null;
  if (held('additionalProducts')) {
    repaired.additionalProducts = entriesThatFit(slice.additionalProducts, isAdditionalProduct);
  }
  if (held('gifts') && !isCartGifts(slice.gifts)) reset('gifts');
  if (held('selectedProducts') && !isRecord(slice.selectedProducts)) reset('selectedProducts');
  if (slice.selectedBonus !== undefined && !isNumber(slice.selectedBonus)) reset('selectedBonus');
  for (const field of ['comment', 'preOrderDate'] as const) {
    if (slice[field] !== undefined && !isText(slice[field])) reset(field);
  }
  return repaired;
}
