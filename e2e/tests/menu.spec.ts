import { expect, test, type Page } from '@playwright/test';
import { openMenuAsGuest } from '../support/customer';
import { requestsTo, resetShopServer } from '../support/shopServer';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

const shot = (page: Page, name: string) =>
  process.env.MENU_SHOTS
    ? page.screenshot({ path: `${process.env.MENU_SHOTS}/${name}.png` })
    : null;

test('the menu opens on its first category; a product is added and the order tab shows the total', async ({
  page,
  request,
}) => {
  await openMenuAsGuest(page);
  const margherita = page.getByTestId('product-1001');
  await expect(margherita).toContainText('Маргарита');
  await expect(margherita).toContainText('450 ₽');
  await shot(page, 'menu');

  await margherita.getByRole('button', { name: 'Купить +' }).click();
  await expect(margherita.getByTestId('counter-plus')).toBeVisible();
  await expect(page.getByTestId('tab-Cart')).toContainText('450 ₽');
  const [add] = await requestsTo(request, '/api/cart/add');
  expect(add.body).toMatchObject({
    id: 1001,
    id_org: 301,
    order_type: 1,
    size: [{ id: 10011, count: 1 }],
  });

  await margherita.getByTestId('counter-plus').click();
  await expect(page.getByTestId('tab-Cart')).toContainText('900 ₽');
  await expect(margherita).toContainText('2');
  await shot(page, 'menu-counter');
});

test('a tab press shows its category page and the tab strip follows', async ({ page }) => {
  await openMenuAsGuest(page);
  await page.getByTestId('category-tab-4').click();
  await expect(page.getByTestId('product-4001')).toBeInViewport();
  await expect(page.getByTestId('product-1001')).not.toBeInViewport();
  // Bringing the tab into view moves nothing else: the header stays where it was.
  expect((await page.getByTestId('catalog-header-box').boundingBox())?.y).toBe(0);
  await shot(page, 'menu-drinks');
  await page.getByTestId('category-tab-1').click();
  await expect(page.getByTestId('product-1001')).toBeInViewport();
});

test('the pager and its pages scroll as flat, opaque boxes, so a scroll repaints nothing', async ({
  page,
}) => {
  await openMenuAsGuest(page);
  const pager = page.getByTestId('category-pager');
  for (const box of [pager, pager.getByTestId('product-list').first()]) {
    // A layer of its own per scroll box (react-native-web's default) lifts every row over it into
    // one more; a see-through box is repainted in every frame it scrolls.
    await expect(box).toHaveCSS('transform', 'none');
    await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  }
});
