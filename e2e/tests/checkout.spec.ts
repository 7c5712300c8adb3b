import { expect, test } from '@playwright/test';
import { fillCartAsDemoCustomer } from '../support/checkout';
import { requestsTo, resetShopServer } from '../support/shopServer';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

test('a signed-in customer places an order from the cart, sees its number, and starts a new one', async ({
  page,
  request,
}) => {
  const purchases: string[] = [];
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
  expect(order.body).toEqual({
    id_org: 301,
    bill: 0,
    comment: 'Позвоните у входа',
    payment_type: 4,
    order_type: 1,
    bonus: 0,
    person: 1,
    time_appointment: '',
    polygon_id: null,
    enabled_delivery_sale: false,
    enabled_happy_hours: false,
  });
  expect(purchases).toEqual([
    'purchase event {"amount":780,"currency":"RUB","parameters":{"param":"Куриные крылья"}}',
  ]);

  await page.getByRole('button', { name: 'сделать новый заказ' }).click();
  await expect(page.getByTestId('product-3002')).toBeVisible();
  await expect(page.getByTestId('tab-Cart')).not.toContainText('₽');
  await expect.poll(async () => (await requestsTo(request, '/api/cart/clean')).length).toBe(1);
  await page.screenshot({ path: '/tmp/pay/shots/checkout-new-order.png' });
});
