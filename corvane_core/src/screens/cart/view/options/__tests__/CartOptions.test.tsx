/*
 * Runs the cart's options, loyalty and promo panels in the rendered cart tab against the test shop
 * server. Each test prepares a store, opens the tab and ticks options by title, then reads the
 * totals block or the requests the server recorded. Expected sums derive from wings at 390 ₽ each.
 * Changes that need a server answer are awaited with findBy or waitFor, while ticks and store
 * updates are checked straight away.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import type { TypedDispatch } from '@core/store/hooks';
import type { AppStore } from '@core/store/store';
import { ActionCatalog } from '@core/screens/catalog/actions';
import { AsyncActionsCatalog } from '@core/screens/catalog/operations';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { DELIVERY_TYPE } from '@core/screens/delivery/types';
import { AsyncActionMore } from '@core/screens/more/operations';
import { ActionCart } from '@core/screens/cart/actions';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { cartStore, place } from '@core/screens/cart/view/testing/cartStore';
import { renderCartTab } from '@core/screens/cart/view/testing/renderCartTab';
import { cartClock } from '../happyHours';

const server = withTestShopServer();

const WINGS = 3002; // 390 ₽
const realClock = cartClock.hourOfDay;
// The clock is a shared object, so an hour set by one test would otherwise stay for the next.
afterEach(() => {
  cartClock.hourOfDay = realClock;
});

/**
 * The option's title serves as the sign that the checklist has been drawn; ticking before that
 * would find no checkbox.
 */
async function openCart(store: AppStore) {
  renderCartTab(store);
  await screen.findByText('Применить промокод');
}

const option = (title: string) => screen.getByRole('checkbox', { name: title });
const tick = (title: string) => fireEvent.press(option(title));
const isTicked = (title: string) => option(title).props.accessibilityState.checked;

const totals = () => within(screen.getByTestId('cart-totals'));
/**
 * Returns null for a missing row instead of throwing, so that tests can assert its absence.
 */
const row = (title: string) => totals().queryByText(title);
/**
 * Climbs two levels from the title to its row and takes the first text there that ends in ₽. It
 * depends on that nesting: another wrapper around the title would make it search the wrong
 * element.
 */
const valueOf = (title: string) => {
  const titleText = totals().getByText(title);
  const rowView = titleText.parent?.parent;
  if (!rowView) throw new Error(`no row ${title}`);
  return within(rowView).getAllByText(/₽$/)[0].props.children;
};

describe('the options checklist', () => {
  test('the pickup sale is offered for pickup only', async () => {
    const store = await cartStore({
      orderType: DELIVERY_TYPE.SELF_DELIVERY_TYPE,
      products: [WINGS],
    });
    await openCart(store);
    expect(screen.getByText('Примените промокод или потратьте бонусы')).toBeTruthy();
    expect(option('Скидка 10% за самовывоз')).toBeTruthy();
    // Changes only the order type in the store; the checklist must react without a new cart.
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrderType(DELIVERY_TYPE.DELIVERY));
    });
    expect(screen.queryByRole('checkbox', { name: 'Скидка 10% за самовывоз' })).toBeNull();
  });

  test('one option at a time: the one unticked takes its discount along', async () => {
    const store = await cartStore({
      orderType: DELIVERY_TYPE.SELF_DELIVERY_TYPE,
      products: [WINGS],
    });
    await openCart(store);
    tick('Скидка 10% за самовывоз');
    expect(await totals().findByText('Скидка за самовывоз')).toBeTruthy();
    // 390 less 10 % is 351.
    expect(valueOf('Итого к оплате')).toBe('351 ₽');

    // Ticking a second option replaces the first, so the pickup discount goes and the total
    // returns to 390.
    tick('Оплатить бонусами');
    expect(isTicked('Скидка 10% за самовывоз')).toBe(false);
    expect(row('Скидка за самовывоз')).toBeNull();
    expect(screen.getByText(/^Максимум/)).toBeTruthy();
    expect(valueOf('Итого к оплате')).toBe('390 ₽');
  });

  test('a pickup sale ticked before switching to delivery is no longer counted', async () => {
    const store = await cartStore({
      orderType: DELIVERY_TYPE.SELF_DELIVERY_TYPE,
      products: [WINGS],
    });
    await openCart(store);
    tick('Скидка 10% за самовывоз');
    expect(await totals().findByText('Скидка за самовывоз')).toBeTruthy();
    act(() => {
      store.dispatch(ActionDelivery.setCurrentOrderType(DELIVERY_TYPE.DELIVERY));
    });
    expect(row('Скидка за самовывоз')).toBeNull();
    // The stored cart is the pickup one until the server sends another.
    expect(valueOf('Итого к оплате')).toBe('390 ₽');
  });

  test('happy hours: open inside the window, unticked when it closes', async () => {
    // Set before the tab opens, so the first render already falls inside the window from 11 to 16.
    cartClock.hourOfDay = () => 12;
    const store = await cartStore({
      orderType: DELIVERY_TYPE.SELF_DELIVERY_TYPE,
      products: [WINGS],
    });
    await (store.dispatch as TypedDispatch)(AsyncActionMore.getAppSettings());
    await openCart(store);
    tick('Счастливые часы: скидка 100 ₽ с 11 до 16');
    expect(await totals().findByText('Скидка за счастливые часы')).toBeTruthy();
    expect(valueOf('Итого к оплате')).toBe('290 ₽');

    // The closing hour itself is outside the window: at 16 the offer is over.
    cartClock.hourOfDay = () => 16;
    // Replacing the clock function renders nothing. An unrelated store change makes the view draw
    // again and read the new hour.
    act(() => {
      store.dispatch(ActionCart.setComment('перерисовать'));
    });
    await waitFor(() => expect(row('Скидка за счастливые часы')).toBeNull());
    expect(isTicked('Счастливые часы: скидка 100 ₽ с 11 до 16')).toBe(false);
    expect(
      option('Счастливые часы: скидка 100 ₽ с 11 до 16').props.accessibilityState.disabled,
    ).toBe(true);
    expect(valueOf('Итого к оплате')).toBe('390 ₽');
  });
});

describe('the loyalty panel', () => {
  test('digits only, at most the cart maximum, and counted in the totals', async () => {
    const store = await cartStore({ products: [WINGS, WINGS, WINGS, WINGS], signedInAt: server() });
    await openCart(store);
    tick('Оплатить бонусами');
    // 30 % of 1560 ₽ is 468, more than the customer's 350.
    const field = await screen.findByLabelText('Бонусы');
    expect(field.props.value).toBe('350');
    expect(valueOf('Оплачено бонусами')).toBe('350 ₽');
    expect(valueOf('Итого к оплате')).toBe('1210 ₽');

    // In turn: above the maximum is cut to 350, a negative becomes 0, text without digits gives
    // the maximum, a fraction loses its decimals, and empty stays empty. Before 'abc' the field
    // shows 0, so its 350 is not a leftover. The empty case comes last because the checks below
    // need it.
    for (const [typed, shown] of [
      ['400', '350'],
      ['-100', '0'],
      ['abc', '350'],
      ['12.7', '12'],
      ['', ''],
    ]) {
      fireEvent.changeText(field, typed);
      expect(screen.getByLabelText('Бонусы').props.value).toBe(shown);
    }
    // With the field empty the row's value is only the sign, and no bonuses are taken off the
    // 1560.
    expect(totals().getByText(' ₽')).toBeTruthy();
    expect(valueOf('Итого к оплате')).toBe('1560 ₽');
  });

  test('a new cart resets the field to its maximum', async () => {
    const store = await cartStore({ products: [WINGS], signedInAt: server() });
    await openCart(store);
    tick('Оплатить бонусами');
    // A value below the maximum, so the later 234 can come only from the reset.
    fireEvent.changeText(await screen.findByLabelText('Бонусы'), '5');
    const [line] = screen.getAllByTestId('cart-line');
    // The second portion raises the cart to 780. Its 30 %, 234, is below the customer's 350 and so
    // becomes the maximum.
    fireEvent.press(within(line).getByTestId('counter-plus'));
    // 30 % of 780 ₽.
    await waitFor(() => expect(screen.getByLabelText('Бонусы').props.value).toBe('234'));
  });
});

describe('the promo panel', () => {
  // Leaves the promo panel open with an empty field. The default two portions make 780, of which
  // SALE10 takes 78.
  async function openPromo(products = [WINGS, WINGS]) {
    const store = await cartStore({ products });
    await openCart(store);
    tick('Применить промокод');
    return store;
  }
  // Looks the field up on each call, so a test reads its current value and not an element from an
  // earlier render.
  const field = () => screen.getByPlaceholderText('Введите промокод');
  const check = () => screen.getByRole('button', { name: 'ПРОВЕРИТЬ' });

  test('a discount code: the message, the totals row and the removal on closing the panel', async () => {
    await openPromo();
    expect(check().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(field(), 'SALE10');
    fireEvent.press(check());
    expect(await screen.findByText('Промокод применен. Скидка 78 ₽')).toBeTruthy();
    expect(requestsTo(server(), '/api/cart/promocode')[0].body).toEqual({
      promocode: 'SALE10',
      ...place(2),
    });
    expect(valueOf('Промокод')).toBe('- 78 ₽');
    expect(valueOf('Итого к оплате')).toBe(`${780 - 78 + 199} ₽`);

    // Only one option may be ticked here, so this closes the promo panel, and closing it takes the
    // applied code off the cart through a request.
    tick('Оплатить бонусами');
    expect(screen.queryByPlaceholderText('Введите промокод')).toBeNull();
    await waitFor(() => expect(requestsTo(server(), '/api/cart/removePromo')).toHaveLength(1));
    await waitFor(() => expect(row('Промокод')).toBeNull());
  });

  test('with max_select_count 2 a code stays applied while the loyalty option is ticked too', async () => {
    const store = await cartStore({ products: [WINGS, WINGS] });
    // Fetches the usual options first, so that the prepared reply differs in max_select_count
    // alone. replyNext has to follow this request, which would otherwise use the reply up, and
    // precede openCart, which needs it.
    const options = await (store.dispatch as TypedDispatch)(
      AsyncActionCart.getOptions({ order_type: 2, id_org: 101 }),
    );
    server().control.replyNext('/api/cart/getOptions', { ...options, max_select_count: 2 });
    await openCart(store);
    tick('Применить промокод');
    fireEvent.changeText(field(), 'SALE10');
    fireEvent.press(check());
    expect(await screen.findByText('Промокод применен. Скидка 78 ₽')).toBeTruthy();

    tick('Оплатить бонусами');
    expect(screen.getByText(/^Максимум/)).toBeTruthy();
    expect(field()).toBeTruthy();
    expect(isTicked('Применить промокод')).toBe(true);
    expect(isTicked('Оплатить бонусами')).toBe(true);
    expect(valueOf('Промокод')).toBe('- 78 ₽');
    // The promo panel stays open beside the loyalty one, so nothing triggers a removal.
    expect(requestsTo(server(), '/api/cart/removePromo')).toEqual([]);
  });

  test('a product code adds its product and says so; the clear button removes it', async () => {
    await openPromo();
    fireEvent.changeText(field(), 'MORS');
    fireEvent.press(check());
    expect(await screen.findByText('Промокод применен. Товар добавлен')).toBeTruthy();
    // The two portions of wings share a line and the added product makes the second. Its discount
    // is 0, so the totals get no promo row.
    expect(screen.getAllByTestId('cart-line')).toHaveLength(2);
    expect(row('Промокод')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить промокод' }));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'ПРОВЕРИТЬ' })).toBeTruthy();
  });

  test('a refused code shows its message, which stays when the panel opens again', async () => {
    await openPromo();
    // Three spaces are not an empty text, so the button is enabled and the code goes out
    // untrimmed; the refusal comes only after the request. findByText does not match placeholders,
    // so it finds the message and not the field's hint.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(check());
    expect(await screen.findByText('Введите промокод')).toBeTruthy();
    expect(requestsTo(server(), '/api/cart/promocode')[0].body).toMatchObject({ promocode: '   ' });
    // The first press closes the panel and the second opens it again.
    tick('Применить промокод');
    tick('Применить промокод');
    expect(screen.getByText('Введите промокод')).toBeTruthy();
  });

  test('a code applied when the tab opens is removed', async () => {
    const store = await cartStore({ products: [WINGS] });
    // Applies the code through the store before anything is rendered, so the tab opens on a cart
    // that already holds one.
    await (store.dispatch as TypedDispatch)(
      AsyncActionCart.activatePromoCode({
        promocode: 'SALE10',
        ...place(2),
      }),
    );
    // Confirms the starting state; without it, a code that was never applied could go unnoticed.
    expect(store.getState().cart.cartData?.promocodes).toEqual(['SALE10']);
    await openCart(store);
    // No option is ticked in this test: opening the tab is enough to send the removal.
    await waitFor(() => expect(requestsTo(server(), '/api/cart/removePromo')).toHaveLength(1));
    await waitFor(() => expect(store.getState().cart.cartData?.promocodes).toBeNull());
  });

  test('the codes of activated banners are offered in the drop-down', async () => {
    const store = await cartStore({ products: [WINGS] });
    const dispatch = store.dispatch as TypedDispatch;
    // The banners are loaded before the next line activates codes from them.
    await dispatch(AsyncActionsCatalog.getBanners({ order_type: 2, id_org: 101 }));
    dispatch(ActionCatalog.setActivePromoCodes(2));
    await openCart(store);
    tick('Применить промокод');
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(await screen.findByText('MORS'));
    await waitFor(() => expect(field().props.value).toBe('MORS'));
    // Picking a code fills the field but sends nothing; that waits for the check button.
    expect(requestsTo(server(), '/api/cart/promocode')).toHaveLength(0);
  });
});
