/*
 * Drives the login screens against a test shop server and checks both what the customer sees and
 * what the server received. Tests reach the code screen through openCodeScreen, which goes through
 * the phone screen, so a request id already exists on the server when a code is typed. Faults and
 * delays are armed on the server's control just before the step they should hit. The cases cover
 * checking a code, what follows a right one, and asking for a new one.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import type { TestShopServer } from '../../../../../../shop-server/src/testing';
import { initialStateCart } from '@core/screens/cart/initialState';
import type { CartData } from '@core/screens/cart/types';
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import type { Address } from '@core/screens/delivery/types';
import type { RootState } from '@core/store/rootReducer';
import { loginCodeConfig } from '@core/screens/login/config';
import { currentRoute, renderLogin } from '../testing/renderLogin';

const server = withTestShopServer();

const DEMO_PHONE = '+7 (999) 123-45-67';

/** What a captive portal or a proxy answers in place of the server. */
const PORTAL_PAGE = '<html><body>Войдите в сеть</body></html>';

/** An address a guest chose before logging in: kept on the device with an id of its own. */
const guestAddress: Address = {
  id: 1_700_000_000,
  user_id: 0,
  id_org: 101,
  delivery_exists: true,
  city: 'Москва',
  city_2: '',
  street: 'Новослободская',
  house_num: '20',
  flat_num: '15',
  floor: 3,
  entrance: 1,
  doorphone: '',
  country: 'Россия',
};

/**
 * One line is enough: the way on depends only on whether products has a length, not on prices or
 * counts.
 */
const filledCart: CartData = {
  products: [
    {
      id: 5,
      key: 'line-1',
      count: 1,
      max_count: 10,
      title: 'Ролл',
      desc: '',
      price: 590,
      img_url: '',
    },
  ],
  original_total_cost: 590,
};

const codeField = () => screen.getByTestId('login-code-input');

/** The road to the code screen: the demo phone typed and its code requested. */
async function openCodeScreen(preloaded?: Partial<RootState>) {
  const store = await renderLogin(server(), preloaded);
  // Ten digits are typed and the mask completes them to DEMO_PHONE; only then is the button
  // enabled.
  await userEvent.type(screen.getByTestId('login-phone-input'), '9991234567');
  fireEvent.press(screen.getByRole('button', { name: 'ДАЛЕЕ' }));
  await screen.findByText(`Мы отправили СМС с кодом на номер ${DEMO_PHONE}`);
  // Reading the id is sound only after the subtitle has appeared, because by then the server has
  // answered the first code request.
  return { store, firstRequestId: requestIdOf(server(), 0) };
}

/** The request id the server gave for its n-th code request. */
function requestIdOf(shop: TestShopServer, index: number): number | undefined {
  // Keys come in insertion order, so index 0 is the request from the phone screen and index 1 the
  // first resend. An index with no request gives undefined.
  return [...shop.control.state.smsRequests.keys()][index];
}

async function typeCode(code: string) {
  // Typing goes character by character and adds to what the field holds, whereas
  // fireEvent.changeText replaces the whole text at once.
  await userEvent.type(codeField(), code);
}

/**
 * A function rather than a value, so each round of waitFor sees the requests received up to that
 * moment.
 */
const authorizations = () => requestsTo(server(), '/api/auth/authorization');
const bearerOf = (path: string) => requestsTo(server(), path)[0]?.headers.authorization;

// The hook sits on a config object shared by the tests and fake timers replace globals, so both
// are reset even when a test fails halfway.
afterEach(() => {
  loginCodeConfig.onSuccessVerificationCode = null;
  jest.useRealTimers();
});

describe('the code check', () => {
  test('waits for the last digit and sends the request id and the code as numbers', async () => {
    const { firstRequestId } = await openCodeScreen();
    await typeCode('012');
    expect(authorizations()).toHaveLength(0);

    await typeCode('3');
    await waitFor(() => expect(authorizations()).toHaveLength(1));
    // The typed "0123" arrives as 123, because the conversion to a number drops the leading zero.
    expect(authorizations()[0].body).toEqual({ request_id: firstRequestId, code: 123 });
  });

  test('takes digits only: letters typed or pasted are dropped, and only four digits are sent', async () => {
    const { firstRequestId } = await openCodeScreen();
    // Set in one go like a paste: two digits remain out of "12ab", too few for a check.
    fireEvent.changeText(codeField(), '12ab');
    expect(codeField().props.value).toBe('12');
    expect(authorizations()).toHaveLength(0);

    fireEvent.changeText(codeField(), 'x4-3-2-1');
    await waitFor(() => expect(authorizations()).toHaveLength(1));
    expect(authorizations()[0].body).toEqual({ request_id: firstRequestId, code: 4321 });
  });

  // Each row carries a function because the table is built before the tests run, while a fault has
  // to be armed after the code screen is open. The last column says whether the reply was a
  // verdict on the code.
  test.each([
    ['a wrong code', () => undefined, 'Неверный код', true],
    [
      'no reply',
      () => server().control.dropNext('/api/auth/authorization'),
      'Сервер не ответил. Проверьте соединение и попробуйте ещё раз',
      false,
    ],
    [
      'a failing status',
      () => server().control.failNext('/api/auth/authorization', 500),
      'Сервер ответил ошибкой 500. Попробуйте позже',
      false,
    ],
    [
      'a 200 whose body is a page, not a record',
      () => server().control.replyNext('/api/auth/authorization', PORTAL_PAGE),
      'Сервер прислал ответ, который приложение не понимает. Попробуйте позже',
      false,
    ],
  ])(
    '%s: the dialog "Ошибка" says why, no login; only a wrong code shows the failed-code line',
    async (_case, arrange, text, wrongCode) => {
      const { store } = await openCodeScreen();
      arrange();
      await typeCode('1111');

      expect(await screen.findByText('Ошибка')).toBeTruthy();
      expect(screen.getByTestId('modal-description')).toHaveTextContent(text, { exact: true });
      // This query does not wait, so it must follow the dialog: the hook sets the failed-code
      // state before it shows the dialog.
      const line = screen.queryByText('Код указан не верно.\nПопробуйте еще раз');
      if (wrongCode) expect(line).toBeTruthy();
      else expect(line).toBeNull();
      expect(store.getState().login.token).toBe('');
      expect(currentRoute()).toBe('LoginCode');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    },
  );

  test('after a wrong code the customer types again: the right one clears the line and logs in', async () => {
    const { store } = await openCodeScreen();
    await typeCode('1111');
    await screen.findByText('Код указан не верно.\nПопробуйте еще раз');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The field still holds four digits, and further ones would be cut off, so it has to be
    // emptied first.
    await userEvent.clear(codeField());
    await typeCode(server().smsCode);
    await waitFor(() => expect(currentRoute()).toBe('SelectCity'));
    expect(store.getState().login.token).not.toBe('');
    expect(screen.queryByText('Код указан не верно.\nПопробуйте еще раз')).toBeNull();
  });

  test('a code completed again while a check waits is not sent: one check, one login', async () => {
    const { store } = await openCodeScreen();
    // The reply is held back for 300 ms so that the second complete code arrives while the first
    // check is still running.
    server().control.delayNext('/api/auth/authorization', 300);
    await typeCode(server().smsCode);
    await waitFor(() => expect(authorizations()).toHaveLength(1));
    fireEvent.changeText(codeField(), '1111');

    await waitFor(() => expect(currentRoute()).toBe('SelectCity'));
    expect(store.getState().login.token).not.toBe('');
    await waitFor(() => expect(requestsTo(server(), '/api/user/getUserAddresses')).toHaveLength(1));
    // Counted after the login has finished, when a second check would have left its own request on
    // the server.
    expect(authorizations()).toHaveLength(1);
    expect(screen.queryByText('Код указан не верно.\nПопробуйте еще раз')).toBeNull();
  });
});

describe('a right code', () => {
  // The rows vary two separate things: the address decides whether a save is sent, and the cart
  // decides the destination. An empty products array counts as an empty cart, just like null.
  test.each([
    {
      guest: 'without an address, empty cart',
      currentAddress: null,
      cartData: null,
      to: 'SelectCity',
    },
    {
      guest: 'with an address, no cart lines',
      currentAddress: guestAddress,
      cartData: { products: [] },
      to: 'SelectCity',
    },
    {
      guest: 'with an address and cart lines',
      currentAddress: guestAddress,
      cartData: filledCart,
      to: 'Cart',
    },
  ])('a guest $guest goes on to $to', async ({ currentAddress, cartData, to }) => {
    const { store } = await openCodeScreen({
      delivery: { ...initialStateDelivery, currentAddress },
      cart: { ...initialStateCart, cartData },
    });
    await typeCode(server().smsCode);

    await waitFor(() => expect(currentRoute()).toBe(to));
    const { token } = store.getState().login;
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    // The hook goes on without waiting for the address list, so this request may reach the server
    // after the route has changed.
    await waitFor(() => expect(requestsTo(server(), '/api/user/getUserAddresses')).toHaveLength(1));
    expect(bearerOf('/api/user/getUserAddresses')).toBe(`Bearer ${token}`);

    // A plain count is enough here: the hook waits for the save to end before it asks for the
    // list, and that request has already been seen.
    const saves = requestsTo(server(), '/api/user/saveUserAddress');
    if (!currentAddress) {
      expect(saves).toHaveLength(0);
      return;
    }
    // The id the guest's address had on the device must not be sent; the other fields go out as
    // they were.
    const { id: _guestId, ...fields } = guestAddress;
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toEqual({ ...fields, delivery_exists: true });
    // The token must be set before the save, or the address would go out without the new
    // customer's authorization.
    expect(saves[0].headers.authorization).toBe(`Bearer ${token}`);
    await waitFor(() =>
      expect(store.getState().delivery.addressList).toContainEqual(
        expect.objectContaining({ street: 'Новослободская', house_num: '20' }),
      ),
    );
  });

  test('a host hook replaces the way on; the address list is still loaded', async () => {
    const onSuccess = jest.fn();
    // Set before the code is typed, since the hook looks for it only once the login has succeeded.
    loginCodeConfig.onSuccessVerificationCode = onSuccess;
    await openCodeScreen();
    await typeCode(server().smsCode);

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(requestsTo(server(), '/api/user/getUserAddresses')).toHaveLength(1));
    // The route stays put because the host's function is called in place of both navigate calls.
    expect(currentRoute()).toBe('LoginCode');
  });

  test('a failed save of the guest address is no wrong code: the customer goes on logged in', async () => {
    const { store } = await openCodeScreen({
      delivery: { ...initialStateDelivery, currentAddress: guestAddress },
    });
    // The save runs after the part that can mark a code as wrong, and its failure is swallowed
    // there, so neither the failed-code line nor a dialog may appear.
    server().control.failNext('/api/user/saveUserAddress', 422);
    await typeCode(server().smsCode);

    await waitFor(() => expect(currentRoute()).toBe('SelectCity'));
    expect(store.getState().login.token).not.toBe('');
    expect(requestsTo(server(), '/api/user/saveUserAddress')).toHaveLength(1);
    await waitFor(() => expect(requestsTo(server(), '/api/user/getUserAddresses')).toHaveLength(1));
    expect(screen.queryByText('Код указан не верно.\nПопробуйте еще раз')).toBeNull();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });
});

describe('a new code', () => {
  test('counts down from 10 to 0, brings the link back after 11 s, and checks against the new request', async () => {
    const { firstRequestId } = await openCodeScreen();
    // Faked only now, because the road to the code screen waits in real time. The three functions
    // left real let server replies and promises proceed while the countdown's interval stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Отправить новый код'));

    // Eleven rounds: 10 shows at once, ten ticks bring it down to 0, and the eleventh ends the
    // count. Each step runs inside act so that the new value is rendered before the next look.
    for (let value = 10; value >= 0; value--) {
      expect(screen.getByText(`Отправка нового кода через ${value} сек`)).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(screen.getByText('Отправить новый код')).toBeTruthy();
    // The remaining steps wait for real server replies, so the real clock comes back first.
    jest.useRealTimers();

    // One request came from the phone screen and the second from the link; the resend must carry
    // the same masked number.
    await waitFor(() => expect(requestsTo(server(), '/api/auth/getSms')).toHaveLength(2));
    expect(requestsTo(server(), '/api/auth/getSms')[1].query).toEqual({ phone: DEMO_PHONE });
    const newRequestId = requestIdOf(server(), 1);
    expect(newRequestId).not.toBe(firstRequestId);

    // The first request was replaced on the server, so only the new id logs in.
    await typeCode(server().smsCode);
    await waitFor(() => expect(currentRoute()).toBe('SelectCity'));
    expect(authorizations()[0].body).toEqual({
      request_id: newRequestId,
      code: Number(server().smsCode),
    });
  });
});
