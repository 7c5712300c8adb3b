/*
 * Checks the present rules as plain functions on a small fixture, with no store or view. The
 * fixture's order matters, because the lookups return the first match.
 */
import type { CartPresent } from '@core/screens/cart/types';
import { isPresentCategoryOpen, presentOfVariant, targetPresent } from '../presents';

const present = (id_promo: number, min_count: number, variants: number[] = []): CartPresent => ({
  id_promo,
  title: `от ${min_count}`,
  min_count,
  imgUrl: '',
  modificators: variants.map((id) => ({ id, title: `Подарок ${id}` })),
});
const presents = [present(1, 100, [7]), present(2, 200, [7, 8]), present(3, 300)];

describe('the gift banner', () => {
  // The comparison is min_count >= total, so a cart of exactly 200 still names the present of 200,
  // while 150 has passed the first and 350 has passed all three.
  it.each([
    [150, 2],
    [200, 2],
    [50, 1],
    [350, undefined],
  ])('a cart of %i names the present %s', (total, id) => {
    expect(targetPresent(presents, { total_cost: total })?.id_promo).toBe(id);
  });

  it('names nothing without presents or a cart', () => {
    expect(targetPresent(null, { total_cost: 1 })).toBeUndefined();
    expect(targetPresent(presents, null)).toBeUndefined();
  });

  // Only an entry for id 1, the first present, can close the category; a zero under id 2 changes
  // nothing.
  it.each([
    ['no map', undefined, true],
    ['no entry for the first present', { 2: 0 }, true],
    ['1 left', { 1: 1 }, true],
    ['none left', { 1: 0 }, false],
  ])('the category with %s is open: %s', (_, remains, open) => {
    expect(isPresentCategoryOpen(presents, { gifts_category_remains_cost: remains })).toBe(open);
  });

  it('a variant under two presents belongs to the first of them', () => {
    expect(presentOfVariant(presents, 7)?.id_promo).toBe(1);
    expect(presentOfVariant(presents, 8)?.id_promo).toBe(2);
    expect(presentOfVariant(presents, 9)).toBeUndefined();
  });
});
