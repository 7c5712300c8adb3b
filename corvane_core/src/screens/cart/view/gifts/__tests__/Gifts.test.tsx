/*
 * Runs the gift banner and the gift dialog inside the rendered cart tab against the test shop
 * server, so view, store and requests are checked together. Each test fills a cart through
 * cartStore, opens the tab and then acts through roles, labels and test ids. The sums come from
 * the number of wings at 390 ₽: three make 1170, which passes 1000 but not 2000.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import type { AppStore } from '@core/store/store';
import { ActionCart } from '@core/screens/cart/actions';
import { cartConfig } from '@core/screens/cart/config';
import { cartStore, place } from '@core/screens/cart/view/testing/cartStore';
import { renderCartTab } from '@core/screens/cart/view/testing/renderCartTab';

const server = withTestShopServer();

const WINGS = 3002; // 390 ₽

/**
 * Waits for both the options and the banner, because the tests press them right afterwards. A test
 * that expects no banner has to render the tab itself, since this wait would fail.
 */
async function openCart(store: AppStore) {
  renderCartTab(store);
  await screen.findByText('Применить промокод');
  await screen.findByTestId('present-button');
}

const banner = () => screen.getByTestId('present-button');
const isInactive = () => banner().props.accessibilityState?.disabled === true;
const variant = (title: string) => screen.getByRole('radio', { name: title });
const choose = () => screen.getByRole('button', { name: 'ВЫБРАТЬ' });

describe('the gift banner', () => {
  // One portion makes 390, below 1000; three make 1170, so 2000 is next; six make 2340, past both
  // sums, and the caption names 1000 again.
  test.each([
    [1, 'Подарок за сумму в корзине выше 1000'],
    [3, 'Подарок за сумму в корзине выше 2000'],
    [6, 'Подарок за сумму в корзине выше 1000'],
  ])('with %i wings it names the next sum', async (count, caption) => {
    const store = await cartStore({ products: Array(count).fill(WINGS) });
    await openCart(store);
    expect(within(banner()).getByText(caption)).toBeTruthy();
    expect(isInactive()).toBe(false);
  });

  test('it is inactive while an exclusive option is on, and once a gift is in the cart', async () => {
    const store = await cartStore({ products: [WINGS, WINGS, WINGS] });
    await openCart(store);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Применить промокод' }));
    expect(isInactive()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Применить промокод' }));
    expect(isInactive()).toBe(false);

    fireEvent.press(banner());
    fireEvent.press(await screen.findByRole('radio', { name: 'Брауни' }));
    fireEvent.press(choose());
    // The three wings share one line, so the gift is the second.
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(2));
    // Filling the cart sends add requests too, so the gift is looked for in the last one.
    expect(requestsTo(server(), '/api/cart/add').at(-1)?.body).toEqual({
      id: 9001,
      count: 1,
      ...place(2),
      additives: [],
      size: [],
      type: [],
      ingredients: [],
    });
    expect(isInactive()).toBe(true);
  });

  test('hidden by the settings', async () => {
    // cartConfig is shared by the whole module, so `finally` restores the flag even when an
    // assertion fails; otherwise later tests would find no banner.
    cartConfig.isVisiblePresentButton = false;
    try {
      const store = await cartStore({ products: [WINGS] });
      renderCartTab(store);
      await screen.findByText('Применить промокод');
      expect(screen.queryByTestId('present-button')).toBeNull();
    } finally {
      cartConfig.isVisiblePresentButton = true;
    }
  });
});

describe('the gift dialog', () => {
  test('only the variants of reached presents can be chosen; "Выбрать" waits for a choice', async () => {
    const store = await cartStore({ products: [WINGS, WINGS, WINGS] });
    await openCart(store);
    expect(screen.getByText(/^Подарок за сумму в корзине выше/)).toHaveStyle({
      fontFamily: 'Roboto-Bold',
    });
    fireEvent.press(banner());
    expect(await screen.findByText('Выберите подарок')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    expect(choose().props.accessibilityState?.disabled).toBe(true);
    expect(variant('Пицца Маргарита 25 см').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(variant('Морс клюквенный'));
    expect(variant('Морс клюквенный').props.accessibilityState?.checked).toBe(true);
    expect(choose().props.accessibilityState?.disabled).toBe(false);
  });

  test('a choice whose sum the cart no longer reaches is dropped', async () => {
    const store = await cartStore({ products: [WINGS, WINGS, WINGS] });
    await openCart(store);
    fireEvent.press(banner());
    fireEvent.press(await screen.findByRole('radio', { name: 'Морс клюквенный' }));
    fireEvent.press(screen.getByRole('button', { name: 'ЗАКРЫТЬ' }));

    const cart = store.getState().cart.cartData;
    // Only the stored total changes, from 1170 to 780, which takes the chosen drink's present out
    // of reach.
    act(() => {
      store.dispatch(ActionCart.setCartData({ ...cart, total_cost: 780 }));
    });
    fireEvent.press(banner());
    await waitFor(() => expect(choose().props.accessibilityState?.disabled).toBe(true));
    expect(variant('Морс клюквенный').props.accessibilityState?.checked).toBe(false);
    fireEvent.press(choose());
    // The three requests are the ones that filled the cart; pressing the disabled button added no
    // fourth.
    expect(requestsTo(server(), '/api/cart/add')).toHaveLength(3);
  });
});
