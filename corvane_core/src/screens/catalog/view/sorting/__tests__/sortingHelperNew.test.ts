/*
 * Checks sortingHelperNew on four products spread over categories that are full, partly filled,
 * empty and single. The fixtures are shared by the tests, which works because the helper copies
 * each list before sorting it.
 */
import type { Product } from '@core/screens/catalog/types';
import { sortingHelperNew } from '../sortingHelperNew';
import { SortVariant } from '../SortVariant';

const product = (id: number, fields: Partial<Product>): Product => ({
  id,
  title: `Товар ${id}`,
  price: 0,
  ...fields,
});

/**
 * Products 2 and 4 share the price 150, which makes the price orders depend on the sort being
 * stable.
 */
const products: Record<string, Product> = {
  1: product(1, { title: 'борщ', price: 300, favorite: 5, rating: 4 }),
  2: product(2, { title: 'Щи', price: 150, favorite: 9, rating: 5 }),
  3: product(3, { title: 'Борщ', price: 450, favorite: 1, rating: 3 }),
  4: product(4, { title: 'уха', price: 150, favorite: 7, rating: 1 }),
};

// Server order on purpose differs from every sorted order.
const entities = { 10: [4, 1, 3, 2], 20: [2, 3], 30: [], 40: [1] };

describe('sortingHelperNew', () => {
  // For priceTop, category 10 holds the prices 150, 300, 450, 150 in server order, giving 3, 1,
  // then 4 before 2, because 4 stands first in the server list.
  test.each<[SortVariant, Record<string, number[]>]>([
    [SortVariant.priceTop, { 10: [3, 1, 4, 2], 20: [3, 2], 30: [], 40: [1] }],
    [SortVariant.priceLow, { 10: [4, 2, 1, 3], 20: [2, 3], 30: [], 40: [1] }],
    [SortVariant.favorite, { 10: [2, 4, 1, 3], 20: [2, 3], 30: [], 40: [1] }],
    [SortVariant.rating, { 10: [2, 1, 3, 4], 20: [2, 3], 30: [], 40: [1] }],
    // Code units: capitals (Б 0x411, Щ 0x429) come before small letters (б, у).
    [SortVariant.nameLow, { 10: [3, 2, 1, 4], 20: [3, 2], 30: [], 40: [1] }],
    [SortVariant.nameTop, { 10: [4, 1, 2, 3], 20: [2, 3], 30: [], 40: [1] }],
  ])('%s orders every category, equal prices keep the server order', (variant, expected) => {
    expect(sortingHelperNew(products, entities, variant)).toEqual(expected);
  });

  test('leaves its inputs unchanged and gives new lists', () => {
    const before = structuredClone(entities);
    const sorted = sortingHelperNew(products, entities, SortVariant.priceTop);
    expect(entities).toEqual(before);
    // A list of one id looks the same sorted or not, so only the identity check shows that it was
    // copied.
    expect(sorted[40]).not.toBe(entities[40]);
  });

  test('sorting after another sort gives what that sort alone gives', () => {
    // Favourite counts are all different, so the order left by the price sort cannot show through;
    // with equal values it would.
    const byPrice = sortingHelperNew(products, entities, SortVariant.priceTop);
    // Sorting the catalog's own lists again, as the header does, not the earlier result.
    expect(sortingHelperNew(products, entities, SortVariant.favorite)).toEqual(
      sortingHelperNew(products, byPrice, SortVariant.favorite),
    );
  });

  test('ids without a product, or without the compared number, go last', () => {
    // Product 5 exists but has no price, and id 99 has no product at all. The priced 2 (150) and 3
    // (450) come first, then 5, then 99.
    const partial = { ...products, 5: product(5, { price: undefined as unknown as number }) };
    expect(sortingHelperNew(partial, { 1: [99, 5, 2, 3] }, SortVariant.priceLow)).toEqual({
      1: [2, 3, 5, 99],
    });
  });

  test('an unknown variant or absent entities change nothing', () => {
    // The same object comes back, not a copy.
    expect(sortingHelperNew(products, entities, 'other' as SortVariant)).toBe(entities);
    expect(sortingHelperNew(products, undefined, SortVariant.priceTop)).toBeUndefined();
    expect(sortingHelperNew(products, null, SortVariant.priceTop)).toBeNull();
  });
});
