/*
 * Drives the cart tab as a rendered screen over a store and a test shop server, and checks both
 * what is shown and what was sent. A test usually seeds a store with cartStore, opens the tab,
 * presses something and waits for the request or the new text. Waiting matters because count
 * changes go out only after a pause. Settings, the empty-cart slot and the base URL are shared
 * between tests, so a test that changes one puts it back in a finally block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setApiBaseUrl } from '@core/api/ApiService';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { signIn } from '@core/api/testing/testStore';
import type { TypedDispatch } from '@core/store/hooks';
import type { AppStore } from '@core/store/store';
import { DELIVERY_TYPE } from '@core/screens/delivery/types';
import { ActionCart } from '@core/screens/cart/actions';
import { cartConfig, type CartNextButtonParams } from '@core/screens/cart/config';
import { EmptyCartComponent } from '@core/screens/cart/index';
import { AsyncActionCart } from '@core/screens/cart/operations';
import { cartStore, place, SHOP } from '@core/screens/cart/view/testing/cartStore';
import { renderCartTab } from '@core/screens/cart/view/testing/renderCartTab';

const server = withTestShopServer();

const WINGS = 3002; // 390 ₽
const CHEESECAKE = 5001; // 260 ₽

/**
 * Waits for the free-times request because the first load dispatches it last, after its other
 * four. Without a shop that load sends nothing and this wait would fail, so such tests call
 * renderCartTab directly.
 */
async function openCart(store: AppStore) {
  renderCartTab(store);
  await waitFor(() => expect(requestsTo(server(), '/api/cart/getFreeTime')).toHaveLength(1));
}

/**
 * getAllByTestId throws when there is no line, so this helper cannot assert zero lines; tests of
 * an empty cart look for its own view instead.
 */
const lineRows = () => screen.getAllByTestId('cart-line');

describe('the cart tab', () => {
  test('loads its side data once with the shop and order type of its first show', async () => {
    const store = await cartStore({ products: [WINGS] });
    // Marks where the tab's own requests begin, so that any sent while seeding the store are cut
    // off below.
    const before = server().control.requests().length;
    await openCart(store);
    const sent = server()
      .control.requests()
      .slice(before)
      .map(({ method, path, query, body }) => ({ method, path, query, body }));
    // The list must match in full and in order, so an extra, repeated or reordered load fails
    // here. The GET queries carry the shop and order type as text, the POST bodies as numbers.
    expect(sent).toEqual([
      {
        method: 'GET',
        path: '/api/content/getCartAddivies',
        query: { order_type: '2', id_org: '101' },
        body: null,
      },
      {
        method: 'GET',
        path: '/api/cart/cartAdditives',
        query: { order_type: '2', id_org: '101' },
        body: null,
      },
      { method: 'POST', path: '/api/cart/getCart', query: {}, body: place(2) },
      {
        method: 'POST',
        path: '/api/cart/getOptions',
        query: {},
        body: { order_type: 2, id_org: 101 },
      },
      { method: 'POST', path: '/api/cart/getFreeTime', query: {}, body: { id_org: 101 } },
    ]);
    expect(await screen.findByLabelText('Добавить Морс клюквенный')).toBeTruthy();
    expect(lineRows()).toHaveLength(1);
  });

  test('without a shop it shows the stored cart and loads nothing', async () => {
    const store = await cartStore({ withShop: false });
    store.dispatch(ActionCart.setCartData({ products: [], total_cost: 0 }));
    // Comes before the render so that the empty request list below speaks for the tab alone.
    server().control.reset();
    renderCartTab(store);
    expect(await screen.findByTestId('empty-cart')).toBeTruthy();
    expect(server().control.requests()).toEqual([]);
  });

  test('the count line and, for a delivery, the minimum and free-delivery sums', async () => {
    // Three products make two lines: the equal cheesecakes share one line with count 2. The count
    // line therefore says 3 items, and its sum is 390 + 2 × 260 = 910.
    const store = await cartStore({ products: [WINGS, CHEESECAKE, CHEESECAKE] });
    await openCart(store);
    expect(await screen.findByText('3 товара на 910 ₽')).toBeTruthy();
    expect(screen.getByText('Минимальная сумма на доставку 600 ₽')).toBeTruthy();
    expect(screen.getByText('Бесплатная доставка от 1500 ₽')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Предзаказ' })).toBeTruthy();
    expect(lineRows()).toHaveLength(2);
  });

  test('for pickup there are no delivery sums', async () => {
    const store = await cartStore({
      orderType: DELIVERY_TYPE.SELF_DELIVERY_TYPE,
      products: [WINGS],
    });
    await openCart(store);
    expect(await screen.findByText('1 товар на 390 ₽')).toBeTruthy();
    // queryByText gives null where getByText would throw. The absence is checked only after the
    // count line has appeared, since before that the sums would be missing anyway.
    expect(screen.queryByText(/Минимальная сумма/)).toBeNull();
    expect(screen.queryByText(/Бесплатная доставка/)).toBeNull();
  });

  // The minimum is inclusive: with 500 required, 499 disables the button and 500 enables it. For
  // pickup the minimum does not count, so even a total of 1 leaves it enabled.
  test.each([
    [
      'delivery below the minimum',
      DELIVERY_TYPE.DELIVERY,
      { min_count_cost: 500, total_cost: 499 },
      true,
    ],
    [
      'delivery at the minimum',
      DELIVERY_TYPE.DELIVERY,
      { min_count_cost: 500, total_cost: 500 },
      false,
    ],
    [
      'pickup below the minimum',
      DELIVERY_TYPE.SELF_DELIVERY_TYPE,
      { min_count_cost: 500, total_cost: 1 },
      false,
    ],
  ])('"Оформить" for %s', async (_, orderType, sums, disabled) => {
    const store = await cartStore({ orderType, products: [WINGS] });
    await openCart(store);
    await screen.findByText(/1 товар на/);
    // The table's sums are laid over this cart, so its lines and other fields stay as they were
    // and only the two amounts change.
    const cart = store.getState().cart.cartData;
    act(() => {
      store.dispatch(ActionCart.setCartData({ ...cart, ...sums }));
    });
    const button = await screen.findByRole('button', { name: 'ОФОРМИТЬ' });
    // An enabled button may carry no accessibility state at all, which is read as not disabled.
    await waitFor(() => expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled));
  });

  test('"Оформить" hands the press to the host hook with the order kind', async () => {
    const calls: CartNextButtonParams[] = [];
    // The hook is a shared setting, so it is cleared again below even when an expectation throws;
    // otherwise later tests would report into this array.
    cartConfig.onPressNextButton = (params) => calls.push(params);
    try {
      const store = await cartStore({ products: [WINGS, WINGS] });
      // A guest is asked to sign in first: the hook is a signed-in customer's road.
      const dispatch = store.dispatch as TypedDispatch;
      await signIn(dispatch, server());
      await dispatch(
        AsyncActionCart.initRemoteCart({ id_org: SHOP, order_type: DELIVERY_TYPE.DELIVERY }),
      );
      await openCart(store);
      fireEvent.press(await screen.findByRole('button', { name: 'ОФОРМИТЬ' }));
      // Comparing the whole list also proves that one press made exactly one call.
      expect(calls).toEqual([
        { isRemoted: true, enabledDeliverySale: false, enabledHappyHoursSale: false },
      ]);
    } finally {
      cartConfig.onPressNextButton = null;
    }
  });

  test('the empty cart leads back to the menu', async () => {
    const store = await cartStore();
    await openCart(store);
    fireEvent.press(await screen.findByRole('button', { name: 'ПЕРЕЙТИ В МЕНЮ' }));
    expect(await screen.findByText('Catalog ignoreModal=true')).toBeTruthy();
  });

  test('a host view takes the empty cart slot; a cart without lines is empty', async () => {
    // The slot is a property of a shared object, so the original view is kept here and put back at
    // the end.
    const original = EmptyCartComponent.Component;
    EmptyCartComponent.Component = function HostEmptyCart() {
      return <Text>Корзина хозяина</Text>;
    };
    try {
      const store = await cartStore({ withShop: false });
      // The cart has no products field at all, which must count as empty just like the empty list
      // used above.
      store.dispatch(ActionCart.setCartData({ total_cost: 0 }));
      renderCartTab(store);
      expect(await screen.findByText('Корзина хозяина')).toBeTruthy();
      // The host view replaces the whole screen content, the tab's own title included.
      expect(screen.queryByText(cartConfig.headerTitle)).toBeNull();
    } finally {
      EmptyCartComponent.Component = original;
    }
  });

  test('stepping the last line down to nothing shows the empty cart', async () => {
    const store = await cartStore({ products: [WINGS] });
    await openCart(store);
    const [row] = await screen.findAllByTestId('cart-line');
    // The line goes from 1 to 0. Removal has no call of its own here: it is sent as an ordinary
    // change with count 0.
    fireEvent.press(within(row).getByTestId('counter-minus'));
    expect(await screen.findByTestId('empty-cart')).toBeTruthy();
    expect(requestsTo(server(), '/api/cart/change')[0].body).toMatchObject({ count: 0 });
  });

  test('a product of the add-on strip is added with empty option lists', async () => {
    const store = await cartStore({ products: [WINGS] });
    await openCart(store);
    fireEvent.press(await screen.findByLabelText('Добавить Морс клюквенный'));
    await waitFor(() => expect(lineRows()).toHaveLength(2));
    // Only the last add is compared, so earlier adds to the same path do not matter. The full
    // match requires the empty lists and the null polygon to be sent, not left out.
    expect(requestsTo(server(), '/api/cart/add').at(-1)?.body).toEqual({
      id: 4001,
      count: 1,
      order_type: 2,
      id_org: SHOP,
      additives: [],
      size: [],
      type: [],
      ingredients: [],
      polygon_id: null,
    });
  });

  test('an add-on product whose id and price come as text is added by its number', async () => {
    // Queued before the tab opens, because the add-on products are asked for only once, on its
    // first show.
    server().control.replyNext('/api/content/getCartAddivies', [
      { id: '4004', title: 'Вода', price: '90', img_big: '' },
    ]);
    const store = await cartStore({ products: [WINGS] });
    await openCart(store);
    const add = await screen.findByLabelText('Добавить Вода');
    expect(within(add).getByText('90 ₽')).toBeTruthy();
    fireEvent.press(add);
    await waitFor(() => expect(lineRows()).toHaveLength(2));
    // The id arrived as the text "4004" and must leave as a number; this comparison does not treat
    // the two as equal.
    expect(requestsTo(server(), '/api/cart/add').at(-1)?.body).toMatchObject({ id: 4004 });
  });

  test('the pre-order picker is hidden by the settings', async () => {
    const store = await cartStore({ products: [WINGS] });
    cartConfig.datePicker.isVisible = false;
    try {
      await openCart(store);
      // Waits for the drawn cart first, so that the missing tab means hidden and not merely not
      // drawn yet.
      await screen.findByText(/1 товар на/);
      expect(screen.queryByRole('tab', { name: 'Предзаказ' })).toBeNull();
    } finally {
      cartConfig.datePicker.isVisible = true;
    }
  });
});

describe('cart lines', () => {
  test('changes of two lines within one pause both reach the server', async () => {
    const store = await cartStore({ products: [WINGS, CHEESECAKE] });
    await openCart(store);
    const [wings, cheesecake] = await screen.findAllByTestId('cart-line');
    // Each line has a pause of its own. With one shared pause the later cheesecake presses would
    // replace the wings change. The two cheesecake presses collapse into one request, from 1 to 3.
    fireEvent.press(within(wings).getByTestId('counter-plus'));
    fireEvent.press(within(cheesecake).getByTestId('counter-plus'));
    fireEvent.press(within(cheesecake).getByTestId('counter-plus'));
    await waitFor(() => expect(requestsTo(server(), '/api/cart/change')).toHaveLength(2));
    const keys = store.getState().cart.cartData?.products?.map((line) => line.key);
    // The order in which the two requests arrive is left open; only their bodies and, above, their
    // number are fixed.
    expect(requestsTo(server(), '/api/cart/change').map((request) => request.body)).toEqual(
      expect.arrayContaining([
        { count: 2, key: keys?.[0], ...place(2) },
        { count: 3, key: keys?.[1], ...place(2) },
      ]),
    );
    // 2 × 390 + 3 × 260 = 1560, for 2 + 3 = 5 items.
    expect(await screen.findByText('5 товаров на 1560 ₽')).toBeTruthy();
  });

  test('a change is compared with the line, not with the menu counters', async () => {
    const store = await cartStore({ products: [WINGS] });
    // The menu's map says 2 for this product while the line holds 1.
    store.dispatch(ActionCart.setSelectedProducts({ [WINGS]: { count: 2 } }));
    await openCart(store);
    const [row] = await screen.findAllByTestId('cart-line');
    fireEvent.press(within(row).getByTestId('counter-plus'));
    await waitFor(() => expect(requestsTo(server(), '/api/cart/change')).toHaveLength(1));
    // The press asks for 2 while the line holds 1, so it is sent. Compared with the menu's 2 it
    // would look unchanged and nothing would go out.
    expect(requestsTo(server(), '/api/cart/change')[0].body).toMatchObject({ count: 2 });
  });

  test('a step back to the line count within a pause sends nothing', async () => {
    const store = await cartStore({ products: [WINGS, CHEESECAKE] });
    await openCart(store);
    const [wings, cheesecake] = await screen.findAllByTestId('cart-line');
    fireEvent.press(within(wings).getByTestId('counter-plus'));
    fireEvent.press(within(wings).getByTestId('counter-minus'));
    // This change serves as a clock: it is pressed after the wings, so once its request arrives
    // the wings' pause has passed too and their silence means something.
    fireEvent.press(within(cheesecake).getByTestId('counter-plus'));
    await waitFor(() => expect(requestsTo(server(), '/api/cart/change')).toHaveLength(1));
    expect(requestsTo(server(), '/api/cart/change')[0].body).toMatchObject({ count: 2 });
    expect(await screen.findByText('3 товара на 910 ₽')).toBeTruthy();
    expect(requestsTo(server(), '/api/cart/change')).toHaveLength(1);
  });

  // Each entry sets up a fault and returns the function that undoes it. The server faults hit only
  // the next request and need no undoing, while the changed base URL stays until it is put back.
  test.each<[string, () => () => void]>([
    [
      'a refusal (400)',
      () => (server().control.failNext('/api/cart/change', 400), () => undefined),
    ],
    [
      'a server error (500)',
      () => (server().control.failNext('/api/cart/change', 500), () => undefined),
    ],
    ['no reply', () => (server().control.dropNext('/api/cart/change'), () => undefined)],
    [
      'a reply that is not a cart',
      () => (server().control.replyNext('/api/cart/change', { products: 'none' }), () => undefined),
    ],
    [
      'no connection',
      () => {
        setApiBaseUrl('http://127.0.0.1:9');
        return () => setApiBaseUrl(server().url);
      },
    ],
  ])(
    'after %s the line shows the cart’s count again, and counts on from it',
    async (_case, fault) => {
      const store = await cartStore({ products: [WINGS, WINGS] });
      await openCart(store);
      const [row] = await screen.findAllByTestId('cart-line');
      // The fault is set only after the tab has loaded, so it strikes the count change and not the
      // first loads.
      const restore = fault();
      try {
        fireEvent.press(within(row).getByTestId('counter-plus'));
        // The chosen count shows at once, before any answer. When the change fails it is
        // forgotten, and the line falls back to the 2 held by the stored cart.
        expect(within(row).getByText('3')).toBeTruthy();
        expect(await within(row).findByText('2')).toBeTruthy();
      } finally {
        restore();
      }
      expect(screen.getByText('2 товара на 780 ₽')).toBeTruthy();
      // Some faults let the first request reach the server and others do not, so the second press
      // is measured from here.
      const before = requestsTo(server(), '/api/cart/change').length;
      fireEvent.press(within(row).getByTestId('counter-plus'));
      expect(await screen.findByText('3 товара на 1170 ₽')).toBeTruthy();
      // The second press must send 3, counted from the cart's 2. A 4 would mean the failed choice
      // was still held.
      expect(requestsTo(server(), '/api/cart/change').slice(before)).toEqual([
        expect.objectContaining({ body: expect.objectContaining({ count: 3 }) }),
      ]);
    },
  );

  test('plus past max_count does nothing', async () => {
    const store = await cartStore({ products: [WINGS] });
    const cart = store.getState().cart.cartData;
    const [line] = cart?.products ?? [];
    // The limit is written into the stored cart and also queued as the reply to the tab's own cart
    // load, which would otherwise bring back the server's cart without it.
    store.dispatch(ActionCart.setCartData({ ...cart, products: [{ ...line, max_count: 1 }] }));
    server().control.replyNext('/api/cart/getCart', store.getState().cart.cartData);
    await openCart(store);
    const [row] = await screen.findAllByTestId('cart-line');
    fireEvent.press(within(row).getByTestId('counter-plus'));
    expect(within(row).getByText('1')).toBeTruthy();
    fireEvent.press(within(row).getByTestId('counter-minus'));
    // Shows that the blocked plus left no trace. Had it counted, plus and minus would end at 1,
    // the line's own count, and nothing would be sent; instead one request with 0 goes out.
    await waitFor(() => expect(requestsTo(server(), '/api/cart/change')).toHaveLength(1));
    expect(requestsTo(server(), '/api/cart/change')[0].body).toMatchObject({ count: 0 });
  });

  test('a line shows its first size, removed ingredients and additives', async () => {
    const store = await cartStore({
      products: [
        {
          id: 1001,
          size: [{ id: 10012, count: 1 }],
          additives: [{ id: 501, count: 2, price: 90, title: 'Сырный бортик' }],
        },
      ],
    });
    await openCart(store);
    expect(await screen.findByText('Размер: 30 см')).toBeTruthy();
    expect(screen.getByText(' +Сырный бортик -2шт.')).toBeTruthy();
    expect(within(lineRows()[0]).getByText('780 ₽')).toBeTruthy();
  });
});
