/*
 * Drives the phone login screen through its real navigation and store against a test shop server,
 * checking both what the customer sees and which requests the server recorded. Each test renders
 * the screen, types digits through the mask and presses the next button, then waits for the route,
 * dialog or hook call that the reply leads to. Server replies are scripted per path before the
 * press that triggers the request. The host hooks sit in one shared config object, so they are
 * reset after each test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { navigationRef } from '@core/navigation/navigationRef';
import { loginPhoneConfig } from '@core/screens/login/config';
import { currentRoute, renderLogin } from '../testing/renderLogin';

const server = withTestShopServer();

const DEMO_PHONE = '+7 (999) 123-45-67';

/** What a captive portal or a proxy answers in place of the server. */
const PORTAL_PAGE = '<html><body>Войдите в сеть</body></html>';

/**
 * Queried afresh on each call, so an assertion after a re-render reads the current props rather
 * than those of an earlier element.
 */
const phoneField = () => screen.getByTestId('login-phone-input');
const nextButton = () => screen.getByRole('button', { name: 'ДАЛЕЕ' });

/**
 * Types only the ten national digits; the mask supplies "+7" and the punctuation. Typing adds to
 * what the field holds, so "999123456" followed by "7" gives the full 18-character number.
 */
async function typePhone(digits: string) {
  await userEvent.type(phoneField(), digits);
}

// A hook left set would carry into the next test and replace its navigation.
afterEach(() => {
  loginPhoneConfig.onPressNextButton = null;
  loginPhoneConfig.onPressClose = null;
});

describe('the phone screen', () => {
  test('loads the cities and the order types when it mounts', async () => {
    const store = await renderLogin(server());
    await waitFor(() => expect(store.getState().delivery.cities).toHaveLength(3));
    await waitFor(() => expect(store.getState().delivery.orderTypes.length).toBeGreaterThan(0));
    // Counted only after both lists have arrived, so a second load on mount would show up as two
    // requests.
    expect(requestsTo(server(), '/api/organizations/getCities')).toHaveLength(1);
    expect(requestsTo(server(), '/api/info/getOrderTypes')).toHaveLength(1);
  });

  test('the mask writes the number, and only a complete one with the terms accepted enables the button', async () => {
    await renderLogin(server());
    await typePhone('999123456');
    expect(phoneField().props.value).toBe('+7 (999) 123-45-6');
    expect(nextButton()).toBeDisabled();

    await typePhone('7');
    expect(phoneField().props.value).toBe(DEMO_PHONE);
    expect(nextButton()).toBeEnabled();

    // The terms start out accepted, so this first press withdraws the acceptance while the number
    // stays complete.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(nextButton()).toBeDisabled();
    // Pressed while disabled: the zero count below proves that this press sent nothing.
    fireEvent.press(nextButton());
    fireEvent.press(screen.getByRole('checkbox'));
    expect(nextButton()).toBeEnabled();
    expect(requestsTo(server(), '/api/auth/getSms')).toHaveLength(0);
  });

  test('sends the masked number and opens the code screen with it', async () => {
    await renderLogin(server());
    await typePhone('9991234567');
    fireEvent.press(nextButton());

    expect(await screen.findByText(`Мы отправили СМС с кодом на номер ${DEMO_PHONE}`)).toBeTruthy();
    expect(currentRoute()).toBe('LoginCode');
    const [sms] = requestsTo(server(), '/api/auth/getSms');
    expect(sms.method).toBe('GET');
    expect(sms.query).toEqual({ phone: DEMO_PHONE });
  });

  test('keeps the button busy and disabled while the code request runs', async () => {
    // Holds the reply back long enough for the busy state to be seen; the last line then waits for
    // the request to finish within the test.
    server().control.delayNext('/api/auth/getSms', 300);
    await renderLogin(server());
    await typePhone('9991234567');
    fireEvent.press(nextButton());
    await waitFor(() => expect(nextButton()).toBeDisabled());
    expect(nextButton()).toBeBusy();
    await screen.findByText(/Мы отправили СМС/);
  });

  // The server is scripted through functions because the table is built while tests are being
  // collected, before any of them runs.
  test.each([
    [
      'a reply without request_id shows its error_msg',
      '4951234567',
      () => undefined,
      'Код можно отправить только на мобильный номер',
    ],
    [
      'no reply says that the server did not answer',
      '9991234567',
      () => server().control.dropNext('/api/auth/getSms'),
      'Сервер не ответил. Проверьте соединение и попробуйте ещё раз',
    ],
    [
      'a failing status says so with its number, in place of the problem dialog',
      '9991234567',
      () => server().control.failNext('/api/auth/getSms', 500),
      'Сервер ответил ошибкой 500. Попробуйте позже',
    ],
    [
      'a 200 whose body is a page, not a record, says the reply was not understood',
      '9991234567',
      () => server().control.replyNext('/api/auth/getSms', PORTAL_PAGE),
      'Сервер прислал ответ, который приложение не понимает. Попробуйте позже',
    ],
  ])('%s in the dialog "Ошибка данных с сервера"', async (_case, digits, arrange, message) => {
    arrange();
    await renderLogin(server());
    await typePhone(digits);
    fireEvent.press(nextButton());

    expect(await screen.findByText('Ошибка данных с сервера')).toBeTruthy();
    expect(screen.getByTestId('modal-description')).toHaveTextContent(message, { exact: true });
    expect(screen.queryByText('Нет ответа от сервера')).toBeNull();
    expect(currentRoute()).toBe('LoginPhone');
    // The customer can retry at once: the loading state has ended and all 18 characters of the
    // number are still in the field.
    await waitFor(() => expect(nextButton()).toBeEnabled());
    expect(phoneField().props.value).toHaveLength(18);

    fireEvent.press(screen.getByRole('button', { name: 'ПРИНЯТЬ' }));
  });

  test('a next-button hook takes the reply in place of the code screen', async () => {
    const onPressNextButton = jest.fn();
    loginPhoneConfig.onPressNextButton = onPressNextButton;
    await renderLogin(server());
    await typePhone('9991234567');
    fireEvent.press(nextButton());

    await waitFor(() => expect(onPressNextButton).toHaveBeenCalledTimes(1));
    expect(onPressNextButton).toHaveBeenCalledWith({
      result: { request_id: expect.any(Number) },
    });
    // The hook runs before the request's `finally` clears the loading state, so the button may
    // still be busy just after the call.
    await waitFor(() => expect(nextButton()).not.toBeBusy());
    expect(currentRoute()).toBe('LoginPhone');
  });

  test('the close cross leads a guest to the city list, or to the host hook when set', async () => {
    await renderLogin(server());
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(currentRoute()).toBe('SelectCity'));

    act(() => navigationRef.goBack());
    const onPressClose = jest.fn();
    loginPhoneConfig.onPressClose = onPressClose;
    fireEvent.press(await screen.findByRole('button', { name: 'Закрыть' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // With the hook set, the cross calls it and leaves the route alone.
    expect(currentRoute()).toBe('LoginPhone');
  });

  test('the underlined terms line opens the terms page', async () => {
    await renderLogin(server());
    fireEvent.press(screen.getByText('Пользовательского соглашения'));
    await waitFor(() => expect(currentRoute()).toBe('TermOfUse'));
  });
});
