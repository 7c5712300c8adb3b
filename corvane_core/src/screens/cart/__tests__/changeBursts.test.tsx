/*
 * Presses a counter's plus twice on a fake clock and checks which counts reach the server. A cart
 * line and a menu row are opened by separate functions that return the same `Counter`, so one
 * table drives both. The gap between the presses decides the result: beyond 400 ms they go out
 * separately, within it they merge. The product is held once before the first press, so the counts
 * run from 2 to 3.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import type { AppStore } from '@core/store/store';
import { pairStore } from '@core/screens/catalog/view/menu/testing/pairStore';
import { renderMenu } from '@core/screens/catalog/view/testing/renderMenu';
import { cartStore } from '../view/testing/cartStore';
import { renderCartTab } from '../view/testing/renderCartTab';

const server = withTestShopServer();
const CHANGE = '/api/cart/change';
const WINGS = 3002;
const MARGHERITA = 1001;

/** Where the counter stands, its plus button, and the product its line holds. */
interface Counter {
  store: AppStore;
  plus: () => void;
  productId: number;
}

/** A cart line holding one piece of wings. */
async function cartLine(): Promise<Counter> {
  const store = await cartStore({ products: [WINGS] });
  renderCartTab(store);
  const [row] = await screen.findAllByTestId('cart-line');
  return {
    store,
    plus: () => fireEvent.press(within(row).getByTestId('counter-plus')),
    productId: WINGS,
  };
}

/** A menu row whose product the cart holds once. */
async function menuRow(): Promise<Counter> {
  const store = await pairStore();
  await renderMenu(store);
  await screen.findByTestId(`product-${MARGHERITA}`);
  // A function, so that the row is looked up again at each use: its buy button gives way to a
  // counter after the first press.
  const row = () => within(screen.getByTestId(`product-${MARGHERITA}`));
  fireEvent.press(await row().findByText('Купить +'));
  // The plus button is needed next, and the first add must be stored before counting starts from
  // 1.
  await waitFor(() => expect(store.getState().cart.cartData?.products?.[0]?.count).toBe(1));
  return {
    store,
    plus: () => fireEvent.press(row().getByTestId('counter-plus')),
    productId: MARGHERITA,
  };
}

// The three functions left real let queued asynchronous work go on while `setTimeout` stands still
// until the test moves the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('count presses are sent 400 ms after the last one', () => {
  test.each<[string, () => Promise<Counter>, number, number[]]>([
    ['a cart line: two presses 500 ms apart send two changes', cartLine, 500, [2, 3]],
    ['a cart line: two presses 300 ms apart send one', cartLine, 300, [3]],
    ['a menu row: two presses 500 ms apart send two changes', menuRow, 500, [2, 3]],
    ['a menu row: two presses 300 ms apart send one', menuRow, 300, [3]],
  ])('%s', async (_case, open, gap, sentCounts) => {
    const { store, plus, productId } = await open();
    plus();
    // With a gap of 500 the first timer fires at 400 and sends 2, and the second press sends 3 at
    // 900. With a gap of 300 the second press restarts the wait, so a single 3 goes out at 700.
    act(() => jest.advanceTimersByTime(gap));
    plus();
    // `waitFor` moves the fake clock as it polls, which lets the last press's 400 ms run out.
    await waitFor(() => {
      const line = store.getState().cart.cartData?.products?.find((held) => held.id === productId);
      expect(line?.count).toBe(3);
    });
    expect(
      requestsTo(server(), CHANGE).map((request) => (request.body as { count: number }).count),
    ).toEqual(sentCounts);
  });
});
