/* Presses that start a request, pressed twice before anything is drawn again: one request. */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { dialogHidden, openProfileTab, startApp } from '@core/testing/renderAppNavigator';
import { cartStore } from '../cart/view/testing/cartStore';
import { renderCartTab } from '../cart/view/testing/renderCartTab';
import { openAddressScreen } from '../delivery/view/testing/addressScreens';
import { Routes } from '@core/navigation/routes';
import { renderLogin } from '../login/view/testing/renderLogin';

/**
 * The helper returns a function, so the server is fetched by calling `server()` inside a test and
 * not held from module load.
 */
const server = withTestShopServer();

const WINGS = 3002;
/**
 * `queryAll` gives an empty list instead of throwing when no line is drawn, so `waitFor` can
 * simply retry the length check.
 */
const cartLines = () => screen.queryAllByTestId('cart-line');

/**
 * Stops short of pressing the button. The phone row needs the first press for its own measurement,
 * while the code row makes that press as part of its set-up.
 */
async function openPhoneScreen() {
  await renderLogin(server());
  await userEvent.type(screen.getByTestId('login-phone-input'), '9991234567');
  return screen.getByRole('button', { name: 'ДАЛЕЕ' });
}

/**
 * Waits for the promo row as the sign that the cart is drawn; the `getBy` lookups that callers
 * make straight afterwards do not wait.
 */
async function openCart(products: number[]) {
  renderCartTab(await cartStore({ products }));
  await screen.findByText('Применить промокод');
}

interface GuardedPress {
  press: string;
  /**
   * Requests are counted on this path before and after the presses, so it has to be the one the
   * press itself calls.
   */
  path: string;
  /** Opens the screen as a customer reaches it and gives the control to press. */
  open: () => Promise<ReactTestInstance>;
  /** Waits for what the press's work ends in. */
  done: () => Promise<unknown>;
}

const rows: GuardedPress[] = [
  {
    press: 'the phone screen’s "ДАЛЕЕ"',
    path: '/api/auth/getSms',
    open: openPhoneScreen,
    done: () => screen.findByText(/Мы отправили СМС с кодом/),
  },
  {
    press: 'the code screen’s "Отправить новый код"',
    path: '/api/auth/getSms',
    // Getting to the code screen costs one request on the measured path, so the count starts at 1
    // here and has to end at 2.
    open: async () => {
      fireEvent.press(await openPhoneScreen());
      return screen.findByText('Отправить новый код');
    },
    // The first request was the phone screen's.
    done: () =>
      waitFor(() => expect(requestsTo(server(), '/api/auth/getSms').length).toBeGreaterThan(1)),
  },
  {
    press: 'the promo code’s "Проверить"',
    path: '/api/cart/promocode',
    open: async () => {
      await openCart([WINGS, WINGS]);
      fireEvent.press(screen.getByRole('checkbox', { name: 'Применить промокод' }));
      fireEvent.changeText(screen.getByPlaceholderText('Введите промокод'), 'SALE10');
      return screen.getByRole('button', { name: 'ПРОВЕРИТЬ' });
    },
    done: () => screen.findByText('Промокод применен. Скидка 78 ₽'),
  },
  {
    press: 'the gift dialog’s "Выбрать"',
    path: '/api/cart/add',
    open: async () => {
      await openCart([WINGS, WINGS, WINGS]);
      fireEvent.press(screen.getByTestId('present-button'));
      fireEvent.press(await screen.findByRole('radio', { name: 'Брауни' }));
      return screen.getByRole('button', { name: 'ВЫБРАТЬ' });
    },
    // The wings share one line and the gift adds the second, so two lines mean the gift has
    // arrived.
    done: () => waitFor(() => expect(cartLines()).toHaveLength(2)),
  },
  {
    press: 'an add-on product’s button',
    path: '/api/cart/add',
    open: async () => {
      await openCart([WINGS]);
      return screen.findByLabelText('Добавить Морс клюквенный');
    },
    done: () => waitFor(() => expect(cartLines()).toHaveLength(2)),
  },
  {
    press: 'an address’s delete cross',
    path: '/api/user/removeUserAddress',
    open: async () => {
      await openAddressScreen(server(), { route: Routes.AddressList, signedIn: true });
      return screen.findByTestId('delete-address-1');
    },
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which
    // lets the absence be polled for.
    done: () => waitFor(() => expect(screen.queryByTestId('delete-address-1')).toBeNull()),
  },
  {
    press: 'the logout dialog’s "Ок"',
    path: '/api/cart/logOut',
    open: async () => {
      await openProfileTab(await startApp(server()));
      fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
      await screen.findByText('Выйти из профиля?');
      return screen.getByRole('button', { name: 'ОК' });
    },
    // Two things end a logout: the signed-out text and the closing of the dialog. Both are awaited
    // before the requests are counted.
    done: async () => {
      await screen.findByText('Давайте знакомиться!');
      await dialogHidden();
    },
  },
];

describe('one press, one request', () => {
  test.each(rows)('$press pressed twice in one task', async ({ path, open, done }) => {
    const control = await open();
    // Counted after `open()`, because the way to the control may already have used the path.
    // Counting earlier would charge the set-up's requests to the presses.
    const before = requestsTo(server(), path).length;
    // Both presses land before the screen is drawn again, as two taps in one event batch do.
    act(() => {
      // `fireEvent` wraps itself in `act`, but a nested `act` leaves rendering to the outer one.
      // The second press thus meets the handlers of the same render, and a guard that relies on a
      // redrawn, disabled button would let it through.
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await done();
    // The exact count fails in both directions: a press that sends nothing leaves `before`, and an
    // unguarded second press gives `before + 2`.
    expect(requestsTo(server(), path)).toHaveLength(before + 1);
  });
});
