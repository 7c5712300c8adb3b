/*
 * Exercises the bank page screen together with navigation, the store and a local test shop server.
 * openBankPage creates an online order and opens its page above the payment screen. No page is
 * really loaded: viewEvents calls the handlers given to the web view, and pay settles the order in
 * the server's own state. Outcomes are read from the route names, the drawn texts and the number
 * of check requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { requestsTo, withTestShopServer } from '@core/api/testing/shopServer';
import { navigationRef } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { PageLoad } from '@core/platform/webview';
import type { TypedDispatch } from '@core/store/hooks';
import {
  rootRouteNames,
  START_ROUTE,
} from '@core/screens/delivery/view/testing/renderDeliveryRoad';
import { AsyncActionMore } from '@core/screens/more/operations';
import { findOrder, settlePayment } from '../../../../../../../shop-server/src/state/orders';
import { AsyncActionPayment } from '@core/screens/payment/operations';
import { storeReadyToOrder } from '@core/screens/payment/testing/checkoutStore';
import { renderPaymentRoad } from '@core/screens/payment/testing/renderPayment';
import { PaymentTypeEnum, type CreateOrderBody } from '@core/screens/payment/types';
import { PAYMENT_FAILED } from '@core/screens/payment/view/Payment/usePaymentErrorModal';
import { PAYMENT_UNCONFIRMED } from '../usePaymentReturn';

const server = withTestShopServer();
const CHECK = '/api/cart/checkPayment';

const hostsBefore = process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
// The bank page of the test server lives on this host, so without the entry the screen would
// refuse it. It is set once for the whole file, so a test that changes it must put it back itself.
beforeAll(() => {
  process.env.EXPO_PUBLIC_PAYMENT_HOSTS = '127.0.0.1';
});
// An originally absent variable is deleted, since assigning undefined would leave the text
// "undefined" behind.
afterAll(() => {
  if (hostsBefore === undefined) delete process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
  else process.env.EXPO_PUBLIC_PAYMENT_HOSTS = hostsBefore;
});

/**
 * One object serves as the body that creates the order, as the route param and as the expected
 * body of the check. The two sale flags differ on purpose of the failure test, which would notice
 * them being swapped.
 */
const order: CreateOrderBody = {
  id_org: 101,
  bill: 0,
  comment: '',
  payment_type: PaymentTypeEnum.online,
  order_type: 1,
  bonus: 0,
  person: 1,
  time_appointment: '',
  polygon_id: null,
  enabled_delivery_sale: true,
  enabled_happy_hours: false,
};

/**
 * Setting withAppInfo to false leaves the return addresses unloaded, and url replaces the bank
 * address that the server gave.
 */
interface Opening {
  withAppInfo?: boolean;
  url?: string;
}

/** An online order made on the server, and its bank page opened above the payment screen. */
async function openBankPage({ withAppInfo = true, url }: Opening = {}) {
  const store = await storeReadyToOrder({ server: server() });
  const dispatch = store.dispatch as TypedDispatch;
  // The return addresses arrive with the app information, so it is loaded before the screen is
  // drawn.
  if (withAppInfo) await dispatch(AsyncActionMore.getAppInfo());
  const reply = await dispatch(AsyncActionPayment.createOrder(order));
  // Stops the test early when the server made no online order, and narrows both optional fields
  // for the lines below.
  if (!reply?.payment_url || !reply.order_id) throw new Error('no online order');
  renderPaymentRoad(store, [
    { name: Routes.Payment },
    { name: Routes.PaymentWebView, params: { url: url ?? reply.payment_url, data: order } },
  ]);
  return { orderId: reply.order_id, bankUrl: reply.payment_url };
}

/**
 * The order id is an extra query parameter on the configured address; recognising the return must
 * not depend on its absence.
 */
const returnUrl = (kind: 'success' | 'fail', orderId: number) =>
  `${server().url}/payment/${kind}?order_id=${orderId}`;

/** What the web view tells the screen, taken from the view as it is drawn now. */
function viewEvents() {
  // The props are taken once per call. A test that keeps the returned object can go on firing
  // events after the screen has changed, whereas looking the view up again could fail because it
  // is gone.
  const props = screen.getByTestId('paymentWebView').props;
  const onShouldStart = props.onShouldStartLoadWithRequest as (load: PageLoad) => boolean;
  const onNavigationStateChange = props.onNavigationStateChange as (state: { url: string }) => void;
  return {
    // The answer is carried out through a variable so that the handler can run inside act and its
    // state updates are applied before the result is read.
    startLoad(url: string, isTopFrame = true): boolean {
      let allowed = false;
      act(() => {
        allowed = onShouldStart({ url, isTopFrame });
      });
      return allowed;
    },
    // This event only tells of a page already being navigated to, so unlike startLoad it has no
    // answer and cannot stop the load.
    navigate(url: string) {
      act(() => onNavigationStateChange({ url }));
    },
  };
}

/** The web view starting to load a page: whether it may load it. */
const startLoad = (url: string, isTopFrame = true) => viewEvents().startLoad(url, isTopFrame);

/**
 * Stands in for the bank by changing the order directly on the server. Until it is called, the
 * payment check has nothing to confirm; with paid set to false the order is declined.
 */
const pay = (orderId: number, paid = true) => {
  const placed = findOrder(server().control.state, orderId);
  if (!placed) throw new Error('no such order');
  settlePayment(placed, paid);
};

describe('the bank payment page', () => {
  test('shows the bank page with nothing of ours put into it', async () => {
    const { bankUrl } = await openBankPage();
    const view = screen.getByTestId('paymentWebView');
    expect(view.props.source).toEqual({ uri: bankUrl });
    // The wildcard whitelist lets every address reach the app's own load handler. With a narrower
    // list the library would hand unmatched addresses to the operating system.
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
      originWhitelist: ['*'],
    });
    // No script is put into the page and no message channel is opened, so the outcome can be
    // learned only from addresses.
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
    expect(startLoad(bankUrl)).toBe(true);
  });

  test('success: the first return is checked once, and the finish screen alone says it is paid', async () => {
    const { orderId } = await openBankPage();
    pay(orderId);
    // False keeps the web view from loading the return page, because the screen takes over from
    // here. The second identical return is refused as well but must not start another check.
    expect(startLoad(returnUrl('success', orderId))).toBe(false);
    expect(startLoad(returnUrl('success', orderId))).toBe(false);
    expect(await screen.findByText(`Заказ ${orderId} успешно оплачен!`)).toBeTruthy();
    expect(rootRouteNames()).toEqual([Routes.PaymentFinish]);
    expect(requestsTo(server(), CHECK)).toHaveLength(1);
    expect(requestsTo(server(), CHECK)[0].body).toEqual(order);
  });

  test('a bank page that carries the return address in its query is no success', async () => {
    const { bankUrl, orderId } = await openBankPage();
    const carrying = `${bankUrl}&return=${encodeURIComponent(returnUrl('success', orderId))}`;
    // The return address is tried in the query both raw and encoded. In both cases the page itself
    // is still on the bank's path, so it loads as an ordinary page.
    expect(startLoad(`${bankUrl}&return=${returnUrl('success', orderId)}`)).toBe(true);
    expect(startLoad(carrying)).toBe(true);
    expect(requestsTo(server(), CHECK)).toHaveLength(0);
    expect(rootRouteNames()).toEqual([START_ROUTE, Routes.Payment, Routes.PaymentWebView]);
  });

  test('failure: a new payment screen alone, saying so, with the order’s sale flags', async () => {
    const { orderId } = await openBankPage();
    pay(orderId, false);
    expect(startLoad(returnUrl('fail', orderId))).toBe(false);
    expect(await screen.findByText(PAYMENT_FAILED.title)).toBeTruthy();
    // The start route, the old payment screen and the bank page are all gone, so back cannot lead
    // to the declined page.
    expect(rootRouteNames()).toEqual([Routes.Payment]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      enabledDeliverySale: true,
      enabledHappyHoursSale: false,
    });
    expect(screen.getByTestId('paymentRow-Скидка за самовывоз')).toBeTruthy();
  });

  test('a payment the check does not confirm is said; checking again after paying goes on', async () => {
    const { orderId } = await openBankPage();
    // The order has not been settled yet, so the return is recognised but the check does not
    // confirm it, and the bank page stays open.
    expect(startLoad(returnUrl('success', orderId))).toBe(false);
    expect(await screen.findByText(PAYMENT_UNCONFIRMED.title)).toBeTruthy();
    expect(rootRouteNames()).toEqual([START_ROUTE, Routes.Payment, Routes.PaymentWebView]);
    pay(orderId);
    fireEvent.press(screen.getByText('ПОВТОРИТЬ'));
    expect(await screen.findByText(`Заказ ${orderId} успешно оплачен!`)).toBeTruthy();
    // One check from the return and one from the retry button.
    expect(requestsTo(server(), CHECK)).toHaveLength(2);
  });

  test('pages on the way may be any https page (a card issuer’s), never plain http elsewhere', async () => {
    await openBankPage();
    expect(startLoad('https://acs.issuer.example/3ds?md=1')).toBe(true);
    // Plain http is accepted on a loopback host only.
    expect(startLoad('http://localhost:1/bank/secure')).toBe(true);
    expect(startLoad('http://acs.issuer.example/3ds')).toBe(false);
    // The last argument marks a load inside a frame; the https rule is applied to the top page, so
    // this one passes.
    expect(startLoad('http://frames.example/widget', false)).toBe(true);
    expect(startLoad('intent://pay#Intent;scheme=bankapp;end')).toBe(false);
  });

  test('with no payment hosts in the build, an https bank page of any host opens', async () => {
    // An absent setting means an empty host list, which allows any https host as the first page.
    delete process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
    try {
      await openBankPage({ url: 'https://bank.example/pay?order=1' });
      expect(screen.getByTestId('paymentWebView').props.source).toEqual({
        uri: 'https://bank.example/pay?order=1',
      });
    } finally {
      // Restored even when an expectation fails, because the tests after this one rely on the
      // listed host.
      process.env.EXPO_PUBLIC_PAYMENT_HOSTS = '127.0.0.1';
    }
  });

  test('a return seen only as a navigation (a form the bank posts) is acted on once', async () => {
    const { orderId } = await openBankPage();
    pay(orderId);
    // Kept in a variable so that all three events go to the same handlers. Both ways of noticing a
    // return share one decision: the two navigations and the load start together lead to a single
    // check.
    const view = viewEvents();
    view.navigate(returnUrl('success', orderId));
    view.navigate(returnUrl('success', orderId));
    expect(view.startLoad(returnUrl('success', orderId))).toBe(false);
    expect(await screen.findByText(`Заказ ${orderId} успешно оплачен!`)).toBeTruthy();
    expect(requestsTo(server(), CHECK)).toHaveLength(1);
  });

  test('once the outcome is decided, a return to the other address does nothing', async () => {
    const { orderId } = await openBankPage();
    pay(orderId);
    const view = viewEvents();
    expect(view.startLoad(returnUrl('success', orderId))).toBe(false);
    // The first recognised return wins. The failure address is still refused as a page, but it no
    // longer changes the outcome.
    expect(view.startLoad(returnUrl('fail', orderId))).toBe(false);
    view.navigate(returnUrl('fail', orderId));
    // Read before anything is awaited, while the check is still under way, so the bank page must
    // still be on top.
    expect(rootRouteNames()).toEqual([START_ROUTE, Routes.Payment, Routes.PaymentWebView]);
    expect(await screen.findByText(`Заказ ${orderId} успешно оплачен!`)).toBeTruthy();
    expect(rootRouteNames()).toEqual([Routes.PaymentFinish]);
    expect(screen.queryByText(PAYMENT_FAILED.title)).toBeNull();
  });

  test('return addresses that differ only in their query: the decline is a failure, never a check', async () => {
    // Has to come before openBankPage, which loads these addresses into the store.
    server().control.setPaymentUrls({
      success_url: '/payment/return?status=success',
      fail_url: '/payment/return?status=fail',
    });
    const { orderId } = await openBankPage();
    const back = `${server().url}/payment/return`;
    // Without the status parameter the page matches neither address and is let through like any
    // page on the way.
    expect(startLoad(`${back}?order_id=${orderId}`)).toBe(true);
    expect(startLoad(`${back}?status=fail&order_id=${orderId}`)).toBe(false);
    expect(await screen.findByText(PAYMENT_FAILED.title)).toBeTruthy();
    expect(rootRouteNames()).toEqual([Routes.Payment]);
    // A decline is taken from the address alone, so the server is not asked.
    expect(requestsTo(server(), CHECK)).toHaveLength(0);
  });

  test('a bank address that is not an allowed payment page is not opened at all', async () => {
    await openBankPage({ url: 'http://evil.example/pay' });
    expect(await screen.findByText(/Страница оплаты недоступна/)).toBeTruthy();
    expect(screen.queryByTestId('paymentWebView')).toBeNull();
  });

  test('without the app information no outcome is recognised; back returns to the payment screen', async () => {
    const { orderId } = await openBankPage({ withAppInfo: false });
    // With no return addresses known, the success page is just another page and is allowed to
    // load.
    expect(startLoad(returnUrl('success', orderId))).toBe(true);
    expect(requestsTo(server(), CHECK)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('buttonBackCircle'));
    await waitFor(() => expect(rootRouteNames()).toEqual([START_ROUTE, Routes.Payment]));
  });
});
