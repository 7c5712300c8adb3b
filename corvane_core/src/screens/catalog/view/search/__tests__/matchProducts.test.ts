/*
 * Runs matchProducts over a small hand-made catalog and compares the exact list of ids, order
 * included.
 */
import type { Product } from '@core/screens/catalog/types';
import { matchProducts } from '../matchProducts';

/**
 * Integer-like keys are enumerated first, in ascending order, so the ids come out as 3, 7, 12, x1
 * whatever order is written here. Product 8 has no title and matches nothing, not even blanks.
 */
const products = {
  12: { id: 12, title: 'Шаурма Классика', price: 250 },
  3: { id: 3, title: 'Classic Burger', price: 300 },
  7: { id: 7, title: 'шаурма с сыром', price: 270 },
  x1: { id: 'x1', title: 'Морс', price: 90 },
  8: { id: 8, price: 10 },
} as unknown as Record<string, Product>;

describe('matchProducts', () => {
  test.each<[string, string, (number | string)[]]>([
    ['an empty text', '', []],
    ['only blanks', '   ', [3, 7, 12, 'x1']],
    ['capitals against small letters', 'ШАУРМА', [7, 12]],
    ['small letters against capitals', 'классика', [12]],
    ['latin letters', 'BURGER', [3]],
    ['blanks around the text', '  с сыром ', [7]],
    ['a text found nowhere', 'пицца', []],
    ['text inside a word', 'орс', ['x1']],
  ])('%s', (_, text, ids) => {
    expect(matchProducts(products, text)).toEqual(ids);
  });

  test('with no catalog nothing matches', () => {
    expect(matchProducts(null, 'шаурма')).toEqual([]);
  });
});
