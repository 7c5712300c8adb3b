/*
 * Pays for the demo customer's cart against an app that is started once for the whole run,
 * covering online payment, refusal, a card check on a second host, and a pickup sale. A helper
 * resets the server, fills the cart in a new browser context and stops at the payment screen, from
 * where the tests go on. The bank's page is worked inside an iframe, and the outcome is checked
 * both on screen and in the requests the server recorded. All tests share that one server, so they
 * must run one after another.
 */
import {
  expect,
  request as apiRequest,
  test,
  type APIRequestContext,
  type Browser,
  type Page,
} from '@playwright/test';
import { fillCartAsDemoCustomer } from '../support/checkout';
import { startPaymentScreenApp, type PaymentScreenApp } from '../support/paymentScreenApp';
import { requestsTo, resetShopServer, setPaymentUrls } from '../support/shopServer';

// Each test resets the shared server and reads its recorded requests; run side by side, one would
// wipe the records of another. In serial mode a failure also skips the tests that follow.
test.describe.configure({ mode: 'serial' });

/**
 * Set in beforeAll and shared by all tests here; both stay undefined if the start fails.
 */
let app: PaymentScreenApp;
let api: APIRequestContext;

test.beforeAll(async () => {
  // Inside beforeAll this sets the limit of the hook itself, 10 minutes, and not that of the
  // tests.
  test.setTimeout(600_000);
  app = await startPaymentScreenApp();
  // The address is known only once the app runs, so this context is made second. Relative paths
  // such as /api/cart/createOrder resolve against it.
  api = await apiRequest.newContext({ baseURL: app.url });
});

test.afterAll(async () => {
  // afterAll runs even when beforeAll failed, so either value may be missing.
  await api?.dispose();
  await app?.close();
});

/** `paymentUrls`: the return addresses the app information gives, in place of the fixtures'. */
async function openPaymentScreen(
  browser: Browser,
  paymentUrls?: { success_url: string; fail_url: string },
): Promise<Page> {
  // The reset comes before the return addresses are set, so it can't undo them, and both come
  // before the page loads the app information.
  await resetShopServer(api);
  if (paymentUrls) await setPaymentUrls(api, paymentUrls);
  // A new context starts with empty storage, so no login or cart carries over from an earlier
  // test.
  const context = await browser.newContext({
    baseURL: app.url,
    viewport: { width: 375, height: 812 },
  });
  const page = await context.newPage();
  await fillCartAsDemoCustomer(page, api);
  await page.getByRole('button', { name: 'Оформить' }).click();
  await expect(page.getByText('Способ оплаты')).toBeVisible();
  return page;
}

test('an online payment through the bank page ends on the paid order', async ({ browser }) => {
  const page = await openPaymentScreen(browser);
  // The first allowed method, online, is chosen at first.
  await expect(page.getByRole('button', { name: 'Оплатить 780 ₽' })).toBeVisible();
  await page.screenshot({ path: '/tmp/pay/shots/payment-online.png', fullPage: true });
  await page.getByRole('button', { name: 'Оплатить 780 ₽' }).click();

  // Locators on the page don't reach into an iframe, so everything on the bank's page goes through
  // this one.
  const bank = page.frameLocator('iframe[title="payment"]');
  await expect(bank.getByText('Оплата заказа 1001')).toBeVisible();
  await page.screenshot({ path: '/tmp/pay/shots/payment-bank.png' });
  await bank.getByRole('link', { name: 'pay' }).click();

  await expect(page.getByText('Заказ 1001 успешно оплачен!')).toBeVisible();
  await expect(page.getByText('Ожидайте курьера в скором времени')).toBeVisible();
  const [order] = await requestsTo(api, '/api/cart/createOrder');
  expect(order.body).toMatchObject({ payment_type: 1, id_org: 301, bill: 0 });
  const [check] = await requestsTo(api, '/api/cart/checkPayment');
  // The payment check must repeat the body of the order unchanged.
  expect(check.body).toEqual(order.body);
  await page.screenshot({ path: '/tmp/pay/shots/payment-paid.png' });
});

test('a refused payment returns to a new payment screen that says so; card to the courier then goes through', async ({
  browser,
}) => {
  const page = await openPaymentScreen(browser);
  await page.getByRole('button', { name: 'Оплатить 780 ₽' }).click();
  const bank = page.frameLocator('iframe[title="payment"]');
  await bank.getByRole('link', { name: 'fail' }).click();

  await expect(page.getByText('Оплата не прошла')).toBeVisible();
  await expect(
    page.getByText(
      'Ошибка банка или недостаточно средств на карте. Проверьте баланс или попробуйте другую карту.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: '/tmp/pay/shots/payment-failed.png' });
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByText('Оплата не прошла')).toBeHidden();
  // A refused payment must not be checked with the server. The dialog has been shown and closed by
  // now, so a stray request would have had time to be recorded.
  expect(await requestsTo(api, '/api/cart/checkPayment')).toEqual([]);

  // The refused payment left the cart: the customer pays on delivery instead.
  await page.getByRole('radio', { name: 'Картой курьеру' }).click();
  await page.getByRole('button', { name: 'Оформить 780 ₽' }).click();
  // The refused attempt used up the first number: a first order after a reset is 1001, as in the
  // other tests, so this one is 1002.
  await expect(page.getByText('Заказ 1002 оформлен!')).toBeVisible();
});

test('a decline at return addresses that differ only in their query is a failed payment, never checked', async ({
  browser,
}) => {
  // Both addresses share the path /payment/return and differ only in status. An app that compared
  // paths alone would take the refusal for a success.
  const page = await openPaymentScreen(browser, {
    success_url: `${app.url}/payment/return?status=success`,
    fail_url: `${app.url}/payment/return?status=fail`,
  });
  await page.getByRole('button', { name: 'Оплатить 780 ₽' }).click();
  const bank = page.frameLocator('iframe[title="payment"]');
  await bank.getByRole('link', { name: 'fail' }).click();

  await expect(page.getByText('Оплата не прошла')).toBeVisible();
  expect(await requestsTo(api, '/api/cart/checkPayment')).toEqual([]);
  // Checked after the failure message, since a count of 0 would also pass on a page that has not
  // reacted yet.
  await expect(page.getByText(/успешно оплачен/)).toHaveCount(0);
});

test('a payment through the card issuer’s check on a second host ends on the paid order', async ({
  browser,
}) => {
  const page = await openPaymentScreen(browser);
  await page.getByRole('button', { name: 'Оплатить 780 ₽' }).click();
  const bank = page.frameLocator('iframe[title="payment"]');
  await bank.getByRole('link', { name: '3-D Secure' }).click();
  await expect(bank.getByText('Подтверждение платежа 1001')).toBeVisible();
  await bank.getByRole('button', { name: 'Подтвердить' }).click();

  await expect(page.getByText('Заказ 1001 успешно оплачен!')).toBeVisible();
  const [check] = await requestsTo(api, '/api/cart/checkPayment');
  expect(check.body).toMatchObject({ payment_type: 1, id_org: 301 });
  // The Host header shows which host name the browser used, so it proves that the confirmation ran
  // under localhost.
  const secure = (await requestsTo(api, '/bank/secure'))[0];
  expect(secure.headers.host).toMatch(/^localhost:/);
});

test('the pickup sale ticked in the cart stays on for the payment screen and its order', async ({
  browser,
}) => {
  // Repeats the setup by hand because the sale has to be ticked in the cart, and openPaymentScreen
  // presses the checkout button itself.
  await resetShopServer(api);
  const context = await browser.newContext({
    baseURL: app.url,
    viewport: { width: 375, height: 812 },
  });
  const page = await context.newPage();
  await fillCartAsDemoCustomer(page, api);
  await page.getByRole('checkbox', { name: 'Скидка 10% за самовывоз' }).click();
  await page.getByRole('button', { name: 'Оформить' }).click();

  await expect(page.getByTestId('paymentRow-Скидка за самовывоз')).toBeVisible();
  await page.getByRole('radio', { name: 'Картой курьеру' }).click();
  // 10% off 780 is 78, which leaves 702.
  await page.getByRole('button', { name: 'Оформить 702 ₽' }).click();
  await expect(page.getByText('Заказ 1001 оформлен!')).toBeVisible();
  const [order] = await requestsTo(api, '/api/cart/createOrder');
  expect(order.body).toMatchObject({ enabled_delivery_sale: true, enabled_happy_hours: false });
});
