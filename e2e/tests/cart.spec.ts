/*
 * Walks the cart from full to empty-handed: one long guest test stacks a gift, two promo codes and
 * the pickup sale on the same cart, and a short one covers the empty cart. The steps of the long
 * test depend on each other, as every total is worked out from the 1170 ₽ put in at the start.
 * Totals are read from the page, while the gift and the promo removals are also checked in the
 * server's recorded requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { addFromMenu, openMenuAsGuest } from '../support/customer';
import { requestsTo, resetShopServer } from '../support/shopServer';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

/**
 * Finds a row of the totals by its exact title and steps up to the parent element, so that the sum
 * beside the title can be checked too.
 */
const totalsRow = (page: Page, title: string) =>
  page.getByTestId('cart-totals').getByText(title, { exact: true }).locator('..');

test('a guest fills the cart, takes a gift, applies both kinds of promo code and the pickup sale', async ({
  page,
  request,
}) => {
  await openMenuAsGuest(page);
  // Three pieces at 390 ₽ make the 1170 ₽ that the later sums start from.
  await addFromMenu(page, 3002, 3);
  await expect(page.getByTestId('tab-Cart')).toContainText('1170 ₽');

  await page.getByTestId('tab-Cart').click();
  await expect(page.getByText('3 товара на 1170 ₽')).toBeVisible();
  await expect(totalsRow(page, 'Итого к оплате')).toContainText('1170 ₽');

  // Pickup takes 10 % off the cart sum the gifts are measured by: 1053 ₽ reaches the 1000 ₽ present.
  await page.getByTestId('present-button').click();
  await page.getByRole('radio', { name: 'Брауни' }).click();
  await page.getByRole('button', { name: /^Выбрать$/i }).click();
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  // The gift raises the count from 3 to 4 and leaves the sum as it was.
  await expect(page.getByText('4 товара на 1170 ₽')).toBeVisible();
  await page.screenshot({ path: '/tmp/cart/cart-lines.png' });
  // The menu product went through the same path earlier, so the gift is the last request there.
  const [gift] = (await requestsTo(request, '/api/cart/add')).slice(-1);
  expect(gift.body).toMatchObject({ id: 9001, count: 1, id_org: 301, order_type: 1, size: [] });

  await page.getByRole('checkbox', { name: 'Применить промокод' }).click();
  await page.getByPlaceholder('Введите промокод').fill('SALE10');
  await page.getByRole('button', { name: 'Проверить' }).click();
  // SALE10 takes 10 % off: 1170 - 117 = 1053 ₽.
  await expect(page.getByText('Промокод применен. Скидка 117 ₽')).toBeVisible();
  await expect(totalsRow(page, 'Промокод')).toContainText('- 117 ₽');
  await expect(totalsRow(page, 'Итого к оплате')).toContainText('1053 ₽');

  await page.getByRole('button', { name: 'Удалить промокод' }).click();
  // The total must be back at the full sum before the second code is tried, so that the two codes
  // don't mix.
  await expect(totalsRow(page, 'Итого к оплате')).toContainText('1170 ₽');
  await page.getByPlaceholder('Введите промокод').fill('MORS');
  await page.getByRole('button', { name: 'Проверить' }).click();
  await expect(page.getByText('Промокод применен. Товар добавлен')).toBeVisible();
  // The lines are now the menu product, the gift and the product the code added.
  await expect(page.getByTestId('cart-line')).toHaveCount(3);
  await expect(page.getByTestId('cart-line').filter({ hasText: 'Морс клюквенный' })).toContainText(
    '0 ₽',
  );
  await page.screenshot({ path: '/tmp/cart/cart-promo.png', fullPage: true });

  // The pickup sale unticks the promo option: its panel closes and the code with its product goes.
  await page.getByRole('checkbox', { name: 'Скидка 10% за самовывоз' }).click();
  await expect(page.getByPlaceholder('Введите промокод')).toBeHidden();
  await expect(page.getByTestId('cart-line')).toHaveCount(2);
  await expect(totalsRow(page, 'Скидка за самовывоз')).toContainText('117 ₽');
  await expect(totalsRow(page, 'Итого к оплате')).toContainText('1053 ₽');
  // One removal came from the delete button for SALE10, the other from ticking the pickup sale
  // while MORS was applied.
  expect(await requestsTo(request, '/api/cart/removePromo')).toHaveLength(2);
  await page.screenshot({ path: '/tmp/cart/cart-sale.png', fullPage: true });
});

test('the empty cart leads back to the menu', async ({ page }) => {
  await openMenuAsGuest(page);
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByText('Тут пока ничего нет')).toBeVisible();
  await page.screenshot({ path: '/tmp/cart/cart-empty.png' });
  await page.getByRole('button', { name: 'Перейти в меню' }).click();
  await expect(page.getByTestId('product-3002')).toBeVisible();
});
