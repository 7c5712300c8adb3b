/*
 * Checks the pure rules behind the detail screen: the price of one unit, the update of the
 * additive map and the body sent to the cart. One pizza and one pair of additives serve the price
 * and body tests, so the same choices can be followed from total to request. Nothing is rendered
 * and no store is needed.
 */
import type { Product } from '@core/screens/catalog/types';
import { cartAddBody } from '../cartAddBody';
import { productTotal, withAdditive } from '../productChoices';
import type { SelectedAdditives } from '../types';

/**
 * The first size costs the same as the product, so only the second size, at 720, shows that the
 * size price is really used.
 */
const pizza: Product = {
  id: 12,
  title: 'Пицца',
  price: 500,
  sizes: {
    default_index: 0,
    data: [
      { id: 101, title: '25 см', price: 500 },
      { id: 102, title: '35 см', price: 720 },
    ],
  },
  types: {
    default_index: 1,
    data: [
      { id: 201, title: 'Тонкое', price: 50 },
      { id: 202, title: 'Пышное', price: 0 },
    ],
  },
};

const cheese = { id: 7, title: 'Сыр', price: 40 };
const pepper = { id: 3, title: 'Перец', price: 25 };
const twoCheeseOnePepper: SelectedAdditives = {
  7: { ...cheese, count: 2 },
  3: { ...pepper, count: 1 },
};

describe('productTotal', () => {
  // An index of 5 finds no entry and falls back to the product price, just as an undefined index
  // does. The last row adds 2 × 40 and 1 × 25 to the size price of 720, which makes 825.
  test.each<[string, Product, number | undefined, SelectedAdditives, number]>([
    ['the default size', pizza, 0, {}, 500],
    ['another size', pizza, 1, {}, 720],
    ['no size chosen: the product price', pizza, undefined, {}, 500],
    ['an index past the sizes: the product price', pizza, 5, {}, 500],
    ['a product without sizes', { id: 1, title: 'Морс', price: 90 }, 0, {}, 90],
    [
      'a size without a price: the product price',
      { ...pizza, sizes: { default_index: 0, data: [{ id: 103, title: '30 см' } as never] } },
      0,
      {},
      500,
    ],
    ['additives times their pieces', pizza, 1, twoCheeseOnePepper, 720 + 80 + 25],
  ])('%s', (_, product, sizeIndex, additives, total) => {
    expect(productTotal(product, sizeIndex, additives)).toBe(total);
  });
});

describe('withAdditive', () => {
  test('a reported count replaces the held one; a count of 0 leaves the map', () => {
    const held = { 7: { ...cheese, count: 1 } };
    expect(withAdditive(held, { ...cheese, count: 3 })).toEqual({ 7: { ...cheese, count: 3 } });
    expect(withAdditive(held, { ...cheese, count: 0 })).toEqual({});
    // The held map must come through both calls unchanged, since the screen keeps it as React
    // state and relies on getting a new object.
    expect(held).toEqual({ 7: { ...cheese, count: 1 } });
  });
});

describe('cartAddBody', () => {
  const place = { id_org: 5, order_type: 2, polygon_id: null };

  test('sends the additives by id, the chosen size and type ids and no ingredients', () => {
    const body = cartAddBody(
      pizza,
      { sizeIndex: 1, typeIndex: 0 },
      twoCheeseOnePepper,
      [{ id: 9, title: 'Томат', price: 0, count: 1 }],
      place,
    );
    // Size index 1 gives id 102 and type index 0 gives id 201. The tomato has a count of 1 and is
    // left out, because only ingredients at 0 are sent.
    expect(body).toEqual({
      id_org: 5,
      order_type: 2,
      polygon_id: null,
      id: 12,
      count: 1,
      additives: [
        { count: 1, id: 3, price: 25, title: 'Перец' },
        { count: 2, id: 7, price: 40, title: 'Сыр' },
      ],
      size: [{ id: 102, count: 1 }],
      type: [{ id: 201, count: 1 }],
      ingredients: [],
    });
  });

  test('a choice that designates no entry sends an empty list', () => {
    // Undefined stands for no choice, and 9 lies past the two types; neither may raise an error or
    // send a broken entry.
    const body = cartAddBody(pizza, { sizeIndex: undefined, typeIndex: 9 }, {}, [], place);
    expect(body.size).toEqual([]);
    expect(body.type).toEqual([]);
  });

  test('the product id goes as the catalog holds it', () => {
    // The cast lets a text id past the type. The strict comparison fails if the body ever turns it
    // into a number.
    const textId = { ...pizza, id: '12' as unknown as number };
    expect(cartAddBody(textId, { sizeIndex: 0, typeIndex: 0 }, {}, [], place).id).toBe('12');
  });
});
