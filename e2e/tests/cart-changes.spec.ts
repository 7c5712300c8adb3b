/*
 * Checks that the cart's count and the server's stay in step when a change is slow or fails. Both
 * tests start from the same filled cart, set up one slow or failing reply for the change path, and
 * then tap "+". The control has to be set after the cart is filled, or a change sent while filling
 * it could use it up.
 */
import { expect, test } from '@playwright/test';
import { fillCartAsDemoCustomer } from '../support/checkout';
import { demoOrder } from '../support/customer';
import {
  delayNext,
  failNext,
  receivedRequests,
  requestsTo,
  resetShopServer,
} from '../support/shopServer';

const CHANGE = '/api/cart/change';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

test('"+" on a cart line and "Оформить" at once: the order holds the new count', async ({
  page,
  request,
}) => {
  await fillCartAsDemoCustomer(page, request);
  // The change is slow to land, so an order sent before its reply would hold the old count.
  await delayNext(request, CHANGE, 1500);
  // Filling the cart sends requests too, so only those recorded after this mark are compared.
  const before = (await receivedRequests(request)).length;
  const line = page.getByTestId('cart-line');
  await line.getByTestId('counter-plus').click();
  await page.getByRole('button', { name: 'Оформить' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();

  await expect(page.getByText('Заказ 1001 оформлен!')).toBeVisible();
  const paths = (await receivedRequests(request))
    .slice(before)
    .map((recorded) => recorded.path)
    .filter((path) => path === CHANGE || path === '/api/cart/createOrder');
  expect(paths).toEqual([CHANGE, '/api/cart/createOrder']);
  const order = await demoOrder(request, 1001);
  // The cart starts with 2 pieces, so one tap must give an order of 3.
  expect(order.products.map((product) => product.count)).toEqual([3]);
});

test('a cart change that fails: the line shows the cart’s count, and the next "+" counts on from it', async ({
  page,
  request,
}) => {
  await fillCartAsDemoCustomer(page, request);
  await failNext(request, CHANGE, 400);
  const before = (await requestsTo(request, CHANGE)).length;
  const line = page.getByTestId('cart-line');
  await line.getByTestId('counter-plus').click();

  // The line showed 2 before the tap as well, so the test first waits until the failing change has
  // reached the server.
  await expect.poll(async () => (await requestsTo(request, CHANGE)).length).toBe(before + 1);
  await expect(line.getByText('2', { exact: true })).toBeVisible();
  await expect(page.getByText('2 товара на 780 ₽')).toBeVisible();

  await line.getByTestId('counter-plus').click();
  await expect(page.getByText('3 товара на 1170 ₽')).toBeVisible();
  // Skips the failed change at index `before`. The next one must ask for 3 and not 4, since the
  // failed tap left the cart at 2.
  const next = (await requestsTo(request, CHANGE)).slice(before + 1);
  expect(next.map((recorded) => recorded.body)).toEqual([expect.objectContaining({ count: 3 })]);
});
