/*
 * Drives the top of the menu screen as a guest: a promo banner, the sort sheet and the button for
 * the order type. The server is reset before every test and each test opens the menu afresh, so
 * neither depends on what the other left behind. Order checks share one helper that reads the
 * product ids from the page and keeps only the five pizzas.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMenuAsGuest } from '../support/customer';
import { resetShopServer } from '../support/shopServer';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

const PIZZAS = ['1001', '1002', '1003', '1004', '1005'];

/** The pizza rows of the menu in the order they are drawn. */
async function pizzaOrder(page: Page): Promise<string[]> {
  // A row marked "product-1001" gives "1001", since the prefix is 8 characters long. evaluateAll
  // doesn't wait for rows to appear, so callers poll this helper instead of reading it once.
  const ids = await page
    .locator('[data-testid^="product-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice(8) ?? ''));
  // The menu holds other products too; without this filter the expected lists would have to name
  // them as well.
  return ids.filter((id) => PIZZAS.includes(id));
}

test('a banner sheet activates its promo code, which then shows on its button', async ({
  page,
}) => {
  await openMenuAsGuest(page);
  await expect(page.getByTestId('setDeliveryDataButton')).toContainText('Самовывоз');
  await expect(page.getByTestId('setDeliveryDataButton')).toContainText('Вострал на Баумана');

  await page.getByTestId('banner-2').click();
  const sheet = page.getByTestId('bannerSheet');
  await expect(sheet.getByText('Морс в подарок')).toBeVisible();
  await sheet.getByRole('button', { name: /Активировать промокод/i }).click();
  await expect(sheet.getByRole('button', { name: 'MORS' })).toBeVisible();
  // Kept with the saved store.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:root')))
    .toContain('\\"bannersActivePromoCode\\":[2]');
});

test('sorting reorders the pages, and the order-type button opens its sheet', async ({ page }) => {
  await openMenuAsGuest(page);
  // Pins the unsorted order first, so the later checks prove that sorting moved the rows.
  await expect.poll(() => pizzaOrder(page)).toEqual(PIZZAS);

  await page.getByRole('button', { name: 'Сортировка' }).click();
  await page.getByText('Сортировать по популярности').click();
  // Popularity 120, 95, 75, 60, 30.
  await expect.poll(() => pizzaOrder(page)).toEqual(['1002', '1001', '1005', '1003', '1004']);

  await page.getByRole('button', { name: 'Сортировка' }).click();
  // Playwright refuses to click a locator that matches several elements; first() settles on one.
  await page.getByText('Сортировать по цене').first().click();
  // Highest price first: 620, 590, 560, 540, 450.
  await expect.poll(() => pizzaOrder(page)).toEqual(['1003', '1005', '1002', '1004', '1001']);

  await page.getByTestId('setDeliveryDataButton').click();
  await expect(page.getByText('Создадим адрес?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Доставка по адресу' })).toBeVisible();
});
