import type { CartAddBody, CartAddChoice } from '@core/screens/cart/types';
import type { Product, ProductOptionList } from '@core/screens/catalog/types';
import { additivesById, chosenOption } from './productChoices';
import type { ProductChoice, SelectedAdditives, SelectedIngredient } from './types';

/** Where the line goes: the current shop, order type and delivery polygon. */
export type CartPlace = Pick<CartAddBody, 'id_org' | 'order_type' | 'polygon_id'>;

function choiceOf(list: ProductOptionList | undefined, index: number | undefined): CartAddChoice[] {
  const option = chosenOption(list, index);
  return option ? [{ id: option.id, count: 1 }] : [];
}

/** One unit of the product with the choices as they stand at the press. */
export function cartAddBody(
  product: Product,
  { sizeIndex, typeIndex }: ProductChoice,
  selectedAdditives: SelectedAdditives,
  selectedIngredients: SelectedIngredient[],
  place: CartPlace,
): CartAddBody {
  return {
    ...place,
    id: product.id,
    count: 1,
    additives: additivesById(selectedAdditives).map(({ count, id, price, title }) => ({
      count,
      id,
      price,
      title,
    })),
    size: choiceOf(product.sizes, sizeIndex),
    type: choiceOf(product.types, typeIndex),
    // Only removed ingredients are sent; the screen offers no way to remove one.
    ingredients: selectedIngredients
      .filter((ingredient) => ingredient.count === 0)
      .map(({ id, price, title }) => ({ id, price, count: 0, title })),
  };
}
