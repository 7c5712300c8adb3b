/*
 * Checks that `cartRestored` leaves a well-formed saved slice alone and repairs only the damaged
 * part of a bad one. Both tests share one filled slice: the first expects it back equal, the
 * second lays one damaged field over it per row and expects that field alone to differ.
 */
import { initialStateCart } from '../initialState';
import { cartRestored } from '../restore';
import { cart } from './fixtures';

/**
 * The comment, the bonus of 50 and the other fields set here differ from the initial state, so an
 * unwanted reset would break the comparison.
 */
const saved = {
  ...initialStateCart,
  cartData: cart(),
  presents: [{ id_promo: 1, title: 'Подарок', min_count: 1000, imgUrl: '', modificators: [] }],
  additionalProducts: [{ id: 7, title: 'Морс', price: 90, img_big: '' }],
  gifts: { max_select_count: 1, options: { items: [] } },
  selectedProducts: { 11: { count: 1 } },
  selectedBonus: 50,
  comment: 'домофон 12',
  preOrderDate: '29 декабря 12:00',
};

describe('the restored cart', () => {
  test('a fitting save stays as it was', () => {
    expect(cartRestored(saved)).toEqual(saved);
  });

  // Each row holds a name, the damaged overlay and the expected overlay. A list with one bad entry
  // loses just that entry, while add-on products that are no list become undefined, not the
  // initial empty array.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a cart that no reply could bring',
      { cartData: { products: 'две пиццы' } },
      { cartData: null },
    ],
    ['lines without keys', { cartData: { products: [{ id: 1 }] } }, { cartData: null }],
    ['a cart without a line list', { cartData: { total_cost: 450 } }, { cartData: null }],
    [
      'presents with an unfit one',
      { presents: [saved.presents[0], 'x'] },
      { presents: [saved.presents[0]] },
    ],
    ['presents that are no list', { presents: {} }, { presents: null }],
    [
      'add-on products that are no list',
      { additionalProducts: 'морс' },
      { additionalProducts: undefined },
    ],
    ['options without items', { gifts: { max_select_count: 1 } }, { gifts: null }],
    ['a counters map that is a list', { selectedProducts: [1] }, { selectedProducts: null }],
    ['a loyalty amount in text', { selectedBonus: '50' }, { selectedBonus: 0 }],
    ['a comment that is a number', { comment: 12 }, { comment: '' }],
  ])('%s goes back to its initial value, the rest stays', (_, damaged, repaired) => {
    expect(cartRestored({ ...saved, ...damaged })).toEqual({ ...saved, ...repaired });
  });
});
