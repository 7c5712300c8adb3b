/*
 * Walks a signed-in customer through the order history in a single browser test: order 880 is
 * rated, then its dish, and order 942 is repeated into the cart. Each stage starts from the screen
 * the previous one left, so the steps can't be reordered. The page is awaited first, then the
 * request body recorded by the fake server is compared, which ties the visible result to what was
 * sent.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { chooseMoscowDelivery, logInAsDemoCustomer } from '../support/customer';
import { requestsTo, resetShopServer } from '../support/shopServer';

// The test takes the first recorded request for a path, so requests left from an earlier test
// would be read in its place.
test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

/** A look at the screen for people, once its sheets and dialogs have finished moving. */
async function shot(page: Page, name: string) {
  // Screenshots are opt-in, and an ordinary run skips the 700 ms pause too, so no check may rely
  // on it.
  if (!process.env.ORDERS_SHOTS) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${process.env.ORDERS_SHOTS}/${name}.png` });
}

/** The demo customer signs in, takes delivery to the saved address and opens "Мои заказы". */
async function openOrderHistory(page: Page, request: APIRequestContext) {
  await logInAsDemoCustomer(page, request);
  await chooseMoscowDelivery(page);
  await page.getByText('Москва  Тверская  12  34').click();
  await page.getByRole('button', { name: 'Перейти в меню' }).click();
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByTestId('tab-Catalog')).toBeVisible();
  await page.getByTestId('tab-Profile').click();
  await page.getByText('Мои заказы').click();
  await expect(page.getByText('Ваш заказ № 942')).toBeVisible();
}

test('an order of the history is rated with its dishes, and another is repeated into the cart', async ({
  page,
  request,
}) => {
  await openOrderHistory(page, request);
  await expect(page.getByText('Ваш заказ № 880')).toBeVisible();
  // One order is already rated at the start; the count of 2 after rating order 880 builds on this.
  await expect(page.getByText('Ваша оценка')).toHaveCount(1);
  await shot(page, 'history');

  await page.getByText('Ваш заказ № 880').click();
  await expect(page.getByText('Благодарим вас за заказ № 880')).toBeVisible();
  await page.getByRole('button', { name: 'Оценить заказ' }).click();
  await expect(page.getByText('Как вам доставка и наши блюда?')).toBeVisible();
  await expect(page.getByText('Благодарим вас за заказ № 880')).toBeHidden();
  // nth counts from zero, so nth(1) is the second star, sent below as general_rating 2.
  await page.getByTestId('order-rating-stars').getByRole('button').nth(1).click();
  await expect(page.getByText('Вы поставили две звезды. Что вам не понравилось?')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Еда остыла' }).click();
  await page.getByPlaceholder('Комментарий').fill('Пицца остыла');
  await shot(page, 'rating');
  // Without exact, the name would match as a case-insensitive substring and also fit "Оценить
  // заказ".
  await page.getByRole('button', { name: 'ОЦЕНИТЬ', exact: true }).click();

  await expect(page.getByText('Оцените вкус блюд')).toBeVisible();
  // The order's sheet, with its own "ОЦЕНИТЬ", is gone once its closing has ended.
  await expect(page.getByText('Вы поставили две звезды. Что вам не понравилось?')).toBeHidden();
  // requestsTo reads the record once, without retrying, so the waits on the page have to come
  // before it.
  const [orderRating] = await requestsTo(request, '/api/orders/rateOrder');
  expect(orderRating.body).toEqual({
    order_id: 880,
    general_rating: 2,
    answer_options: [2],
    comment: 'Пицца остыла',
  });
  await page.getByTestId('dish-rating-1002').getByRole('button').nth(2).click();
  await page.getByPlaceholder('Расскажите, что понравилось').fill('Тесто вкусное');
  await shot(page, 'dishes');
  await page.getByRole('button', { name: 'ОЦЕНИТЬ', exact: true }).click();
  await expect(page.getByText('Оцените вкус блюд')).toBeHidden();
  // nth(2), the third star, becomes rating 3. The typed text goes out as the comment beside the
  // ratings, while the dish's own comment stays empty.
  const [dishRating] = await requestsTo(request, '/setproductrating.json');
  expect(dishRating.body).toEqual({
    orderId: 880,
    comment: 'Тесто вкусное',
    ratings: [{ id: 1002, rating: 3, comment: '' }],
  });
  await expect(page.getByText('Ваша оценка')).toHaveCount(2);

  await page.getByText('Ваш заказ № 942').click();
  await expect(page.getByText('Позиций в заказе')).toBeInViewport();
  await shot(page, 'detail');
  await page.getByRole('button', { name: 'повторить заказ' }).click();
  await expect(page.getByText('Повторить заказ?')).toBeVisible();
  await shot(page, 'repeat-dialog');
  // exact again matters: "повторить заказ" would otherwise match this name too.
  await page.getByRole('button', { name: 'ПОВТОРИТЬ', exact: true }).click();
  await expect(page.getByText('Заказ повторён')).toBeVisible();
  await shot(page, 'repeated');
  const [repeat] = await requestsTo(request, '/api/order/reorder');
  // The order is repeated for the city and address chosen in openOrderHistory, so other choices
  // there would change these ids.
  expect(repeat.body).toEqual({
    id_org: 101,
    city_id: 1,
    order_id: 942,
    order_type: 2,
    address_id: 1,
  });
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByText('Заказ повторён')).toBeHidden();
  await expect(page.getByTestId('tab-Cart')).toContainText('990 ₽');
});
