/* Cart lines put straight into the fake shop server's cart of the demo customer. */
import type { TestShopServer } from '../../../../../shop-server/src/testing';
import type { CartProduct } from '@core/screens/cart/types';

export const DEMO_USER_ID = 1;

export function cartLine(key: string, title: string, price: number, count = 1): CartProduct {
  return {
    id: 7,
    key,
    count,
    max_count: 10,
    title,
    desc: '',
    price,
    img_url: '',
    options: { childs: { size: [{ title: '30 см' }], ingredients: [], additives: [] } },
  };
}

export const orderLines = [cartLine('a', 'Филадельфия', 450), cartLine('b', 'Мисо-суп', 150, 2)];

/** Fills the demo customer's server cart, as adding products from the menu would. */
export function fillServerCart(server: TestShopServer, lines: CartProduct[] = orderLines): void {
  const cart = server.control.state.carts.get(DEMO_USER_ID);
  if (!cart) throw new Error('the demo customer has no cart');
  cart.lines = lines.map((line) => ({
    ...line,
    options: {
      childs: {
        size: (line.options?.childs?.size ?? []).map((size, index) => ({ id: index + 1, ...size })),
        ingredients: line.options?.childs?.ingredients ?? [],
        additives: line.options?.childs?.additives ?? [],
      },
    },
  }));
}
