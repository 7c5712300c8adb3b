/*
 * Takes a guest from the search to a product's detail, changes its size and additives, and adds it
 * to the cart. The price on the add button is read again after each choice, and the last reading
 * predicts the total that the cart tab must show. The recorded add request confirms that the same
 * choices reached the server.
 */
import { expect, test } from '@playwright/test';
import { openMenuAsGuest } from '../support/customer';
import { requestsTo, resetShopServer } from '../support/shopServer';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

test('a searched product opens with its options, and its add changes the cart total', async ({
  page,
  request,
}) => {
  await openMenuAsGuest(page);
  await page.getByRole('button', { name: 'Поиск', exact: true }).click();
  await page.getByPlaceholder('Поиск').fill('марг');
  // The menu has a row with this name as well, so the search is limited to the overlay.
  await page.getByTestId('searchLayer').getByText('Маргарита').click();

  const addButton = page.getByRole('button', { name: /В корзину за/i });
  // Reads the digits right before " ₽", so a label ending in "450 ₽" gives 450. A label without a
  // price gives NaN.
  const shownTotal = async () => Number((await addButton.innerText()).match(/(\d+) ₽/)?.[1]);
  await expect(page.getByText('Размеры')).toBeVisible();
  const defaultTotal = await shownTotal();
  await page.getByRole('tab', { name: '35 см' }).click();
  // The label may change a moment after the press, so the price is polled until it differs.
  await expect.poll(shownTotal).not.toBe(defaultTotal);
  const sizeTotal = await shownTotal();
  await page.getByTestId('additive-502').getByTestId('counter-plus').click();
  // Халапеньо costs 40 a piece.
  await expect.poll(shownTotal).toBe(sizeTotal + 40);
  await expect(page.getByText('+ Халапеньо')).toBeVisible();

  await addButton.click();
  await expect(page.getByTestId('productDetailCart')).toContainText('1');
  const [add] = await requestsTo(request, '/api/cart/add');
  // Size 10013 is the 35 см choice; the quick add from the menu sends 10011.
  expect(add.body).toMatchObject({
    id: 1001,
    id_org: 301,
    order_type: 1,
    size: [{ id: 10013, count: 1 }],
    type: [{ id: 1, count: 1 }],
    additives: [{ id: 502, count: 1, price: 40, title: 'Халапеньо' }],
  });

  // The detail's cart button leads to the cart tab, whose badge is the cart total.
  await page.getByTestId('productDetailCart').click();
  await expect(page.getByTestId('tab-Cart')).toContainText(`${sizeTotal + 40} ₽`);
  // The search overlay closed when the detail opened.
  await expect(page.getByPlaceholder('Поиск')).toBeHidden();
});
