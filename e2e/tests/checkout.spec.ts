/*
 * Places orders from the demo customer's cart and checks what the shop server receives, once for
 * an order for now and once for a pre-order. The first test follows the order to its end:
 * confirmation, finish screen, purchase event, then a new order with an emptied cart. The second
 * sets a free-time reply before the cart is filled, so that the reply is waiting when the app
 * first asks for times. Order number 1001 in both depends on the reset before each test.
 */
import { expect, test } from '@playwright/test';
import { fillCartAsDemoCustomer } from '../support/checkout';
import { replyNext, requestsTo, resetShopServer } from '../support/shopServer';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

test('a signed-in customer places an order from the cart, sees its number, and starts a new one', async ({
  page,
  request,
}) => {
  const purchases: string[] = [];
  // The purchase event is seen only through the browser console, so the listener has to be in
  // place before the order is made.
  page.on('console', (message) => {
    if (message.text().startsWith('purchase event')) purchases.push(message.text());
  });
  await fillCartAsDemoCustomer(page, request);
  await page.getByPlaceholder('Комментарий к заказу').fill('Позвоните у входа');
  await page.getByRole('button', { name: 'Оформить' }).click();

  await expect(page.getByText('Вы заберете свой заказ из ул. Баумана, 44?')).toBeVisible();
  await page.getByRole('button', { name: 'Подтвердить' }).click();

  // The fake shop server numbers its orders from 1001 after a reset.
  await expect(page.getByText('Заказ 1001 оформлен!')).toBeVisible();
  await expect(page.getByText('Менеджер в скором времени свяжется с Вами')).toBeVisible();
  await expect(page.getByTestId('paymentFinishLine')).toHaveCount(1);
  await expect(page.getByText('Вы заберете свой заказ из ул. Баумана, 44?')).toBeHidden();
  await page.screenshot({ path: '/tmp/pay/shots/checkout-finish.png', fullPage: true });
  const [order] = await requestsTo(request, '/api/cart/createOrder');
  // The whole body is compared, so a field added to the order with a value fails here too. The
  // pickup shop is 301, and `polygon_id` is null as no delivery zone is involved.
  expect(order.body).toEqual({
    id_org: 301,
    bill: 0,
    comment: 'Позвоните у входа',
    payment_type: 4,
    order_type: 1,
    bonus: 0,
    person: 1,
    // An order for now: the first date of the picker and a blank.
    time_appointment: expect.stringMatching(/^\d{1,2} [а-я]+ $/),
    polygon_id: null,
    enabled_delivery_sale: false,
    enabled_happy_hours: false,
  });
  // The exact array also proves that the event was sent once. Its amount is the cart sum of 780 ₽.
  expect(purchases).toEqual([
    'purchase event {"amount":780,"currency":"RUB","parameters":{"param":"Куриные крылья"}}',
  ]);

  await page.getByRole('button', { name: 'сделать новый заказ' }).click();
  await expect(page.getByTestId('product-3002')).toBeVisible();
  await expect(page.getByTestId('tab-Cart')).not.toContainText('₽');
  // The cart may look empty before the clean request is recorded, hence the poll.
  await expect.poll(async () => (await requestsTo(request, '/api/cart/clean')).length).toBe(1);
  await page.screenshot({ path: '/tmp/pay/shots/checkout-new-order.png' });
});

test('a pre-order whose date is chosen after its time is placed for the date and time the field shows', async ({
  page,
  request,
}) => {
  // Today's last slots, then a whole day: the same time stands at another place in each list.
  await replyNext(request, '/api/cart/getFreeTime', {
    freeTime: {
      '28 декабря': ['21:00', '21:30'],
      '29 декабря': ['10:00', '10:30', '11:00', '21:00', '21:30'],
    },
  });
  await fillCartAsDemoCustomer(page, request);
  await page.getByRole('tab', { name: 'Предзаказ' }).click();
  // The text filter picks out the layer that holds the time picker, in case other modal layers are
  // on the page.
  const picker = page.getByTestId('modalWithComponentLayer').filter({ hasText: 'Выберите время' });
  await expect(picker.getByText('21:30', { exact: true })).toBeVisible();

  // The time is chosen first on purpose. 21:30 is at index 1 in the list for 28 December and at
  // index 4 in the one for 29 December, so a picker that kept the index would jump to 10:30 when
  // the date changes.
  await picker.getByText('21:30', { exact: true }).click();
  await picker.getByText('29 декабря', { exact: true }).click();
  // The time wheel now holds the new date's times, still at 21:30.
  await expect(picker.getByText('10:00', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/pay/shots/pre-order-wheels.png' });
  await page.getByRole('button', { name: 'ОК', exact: true }).click();

  const field = page.getByRole('button', { name: '29 декабря 21:30', exact: true });
  await expect(field).toBeVisible();
  await page.screenshot({ path: '/tmp/pay/shots/pre-order-field.png' });
  await page.getByRole('button', { name: 'Оформить' }).click();
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('Заказ 1001 оформлен!')).toBeVisible();
  const [order] = await requestsTo(request, '/api/cart/createOrder');
  // The order must carry the same text as the field, date and time together.
  expect(order.body).toMatchObject({ time_appointment: '29 декабря 21:30' });
});
