import { productDeclensionWord } from '../productDeclensionWord';

describe('productDeclensionWord', () => {
  it.each([
    [1, 'товар'],
    [21, 'товар'],
    [101, 'товар'],
    [2, 'товара'],
    [22, 'товара'],
    [104, 'товара'],
    [0, 'товаров'],
    [5, 'товаров'],
    [11, 'товаров'],
    [12, 'товаров'],
    [13, 'товаров'],
    [14, 'товаров'],
    [20, 'товаров'],
    [25, 'товаров'],
    [100, 'товаров'],
    [111, 'товаров'],
    [112, 'товаров'],
    [114, 'товаров'],
  ])('%i %s', (count, word) => {
    expect(productDeclensionWord(count)).toBe(word);
  });
});
