/*
 * Feeds the app replies and saved data of the wrong shape and checks that it drops the bad parts,
 * offers a retry or carries on, but doesn't crash. Replies are queued on the server before the
 * page opens, since the loads in question happen during the start. The later tests skip the login
 * screens by placing a signed-in store in the browser, and some reload the page to see what the
 * app makes of its own saved state.
 */
import { expect, test } from '@playwright/test';
import { chooseCity, demoLoginToken, openAsGuest } from '../support/customer';
import { replyNext, requestsTo, resetShopServer } from '../support/shopServer';

const CITIES = '/api/organizations/getCities';
const SHOP_COMMENT = '/api/organizations/getOrganizationComment';
const CATALOG = '/api/content/getCatalog';
const CRASH_TITLE = 'Упс! Что-то пошло не так !';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

test('a cities reply with a city of the wrong shape: the city list shows the others and goes on', async ({
  page,
  request,
}) => {
  // The title of the first city is a record instead of a string. That entry alone must vanish,
  // while the other two stay and can be chosen.
  await replyNext(request, CITIES, {
    towns: [
      { id: 1, title: { ru: 'Москва' }, default_id_org: 101 },
      { id: 2, title: 'Санкт-Петербург', default_id_org: 201 },
      { id: 3, title: 'Казань', default_id_org: 301 },
    ],
  });
  await openAsGuest(page);

  await expect(page.getByText('Выберите город')).toBeVisible();
  await expect(page.getByText('Казань', { exact: true })).toBeVisible();
  await expect(page.getByText('Москва', { exact: true })).toHaveCount(0);
  await chooseCity(page, 'Казань');
  await expect(page.getByText('Создадим адрес?')).toBeVisible();
});

test('cities replies that are not a list: the empty city list says so and its retry loads them', async ({
  page,
  request,
}) => {
  // The phone screen's load and the city list's own load both get a reply of the wrong shape.
  await replyNext(request, CITIES, null, 2);
  await openAsGuest(page);

  await expect(page.getByText('Не удалось загрузить список городов')).toBeVisible();
  await page.screenshot({ path: '/tmp/h14/city-list-retry.png' });
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByText('Казань', { exact: true })).toBeVisible();
  // An enabled save button shows that the retry left the list usable and not merely drawn.
  await expect(page.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
});

test('order types of the wrong shape: the sheet says so, and its retry brings the choices', async ({
  page,
  request,
}) => {
  // Compared with the pickup type saved further down, this entry has no description and no
  // isRemoted.
  await replyNext(request, '/api/info/getOrderTypes', [{ id: 1, name: 'Самовывоз' }]);
  await openAsGuest(page);
  await chooseCity(page, 'Казань');

  await expect(page.getByText(/Не удалось загрузить способы получения заказа/)).toBeVisible();
  await page.screenshot({ path: '/tmp/h14/order-types-retry.png' });
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByRole('button', { name: 'Заберу сам' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Доставка по адресу' })).toBeVisible();
});

/** A signed-in run that chose pickup at the Kazan shop, as the browser keeps it. */
function saveRunWithShop({ token, catalog }: { token: string; catalog?: unknown }): void {
  // Only the first start of a test opens on this save; a restart opens on what the app saved.
  if (window.sessionStorage.getItem('saved run placed')) return;
  // The init script runs again on every load. sessionStorage survives a reload of the same tab, so
  // the mark stops a second run from overwriting what the app saved, and a new test starts without
  // it.
  window.sessionStorage.setItem('saved run placed', '1');
  const slice = (value: unknown) => JSON.stringify(value);
  const shop = { id: 301, title: 'Вострал в Казани' };
  const pickup = { id: 1, name: 'Самовывоз', description: 'Заберу сам', isRemoted: false };
  window.localStorage.setItem('secure:login.token', token);
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      login: slice({ isLoading: false, error: false, request_id: 0 }),
      delivery: slice({
        organisations: [shop],
        currentOrganisation: shop,
        orderTypes: [pickup],
        currentOrderType: pickup,
      }),
      ...(catalog ? { catalog: slice({ catalogData: catalog, sortedCatalog: catalog }) } : {}),
      _persist: slice({ version: -1, rehydrated: true }),
    }),
  );
}

/**
 * A small catalog shared by the tests below. Category 1 leads through entities to product 1001,
 * and products holds its title and price.
 */
const pizza = { id: 1, parent: 0, title: 'Пицца', description: '', image: '' };
const margherita = { id: 1001, title: 'Маргарита', price: 450, img_big: '' };
/**
 * The null stands first, so code that stumbles over it would never get to the pizza category.
 */
const withNullCategory = {
  categories: [null, pizza],
  entities: { 1: [1001] },
  products: { 1001: margherita },
};

test('a catalog reply with a null among its categories: the menu draws the rest, and so does a restart', async ({
  page,
  request,
}) => {
  // Queued before goto, because the saved shop lets the app ask for its catalog right at the
  // start.
  await replyNext(request, CATALOG, withNullCategory);
  await page.addInitScript(saveRunWithShop, { token: await demoLoginToken(request) });
  await page.goto('/');

  await expect(page.getByTestId('category-tab-1')).toHaveText('Пицца');
  await expect(page.getByTestId('product-1001')).toContainText('450 ₽');
  await page.reload();
  await expect(page.getByTestId('product-1001')).toBeVisible();
  // Category 4 is not in the queued reply, so its tab shows that the restart loaded the server's
  // regular catalog.
  await expect(page.getByTestId('category-tab-4')).toBeVisible();
  // Checked after the product is visible, since a count of 0 proves nothing on a page that is
  // still starting.
  await expect(page.getByText(CRASH_TITLE)).toHaveCount(0);
});

test('a catalog reply of nothing but a null category: no crash, and the restart draws the menu', async ({
  page,
  request,
}) => {
  await replyNext(request, CATALOG, { categories: [null], entities: {}, products: {} });
  await page.addInitScript(saveRunWithShop, { token: await demoLoginToken(request) });
  // The wait begins before goto; started afterwards, it could miss a reply that had already come.
  // It is awaited before the checks because an absence of tabs would also hold before the reply.
  const catalogAnswered = page.waitForResponse((reply) => reply.url().includes(CATALOG));
  await page.goto('/');
  await catalogAnswered;

  await expect(page.getByTestId('setDeliveryDataButton')).toBeVisible();
  await expect(page.getByTestId(/^category-tab-/)).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('product-1001')).toBeVisible();
  // One load for each start: the queued reply, then the regular one after the reload.
  expect(await requestsTo(request, CATALOG)).toHaveLength(2);
  await expect(page.getByText(CRASH_TITLE)).toHaveCount(0);
});

test('a saved catalog whose categories hold a null: the start draws the menu, not the crash screen', async ({
  page,
  request,
}) => {
  // The spread keeps the product and its entities but replaces the categories, so the saved
  // catalog has no usable category at all.
  const catalog = { ...withNullCategory, categories: [null] };
  // With a catalog passed in, the saved store also gets a catalog slice, holding the same data as
  // both the loaded and the sorted list.
  await page.addInitScript(saveRunWithShop, { token: await demoLoginToken(request), catalog });
  await page.goto('/');

  await expect(page.getByTestId('product-1001')).toBeVisible();
  await expect(page.getByText(CRASH_TITLE)).toHaveCount(0);
});

test('a shop comment whose title is a record: the start shows its message and the app works on', async ({
  page,
  request,
}) => {
  const token = await demoLoginToken(request);
  // Only the title has the wrong shape. The message is a proper string and must still reach the
  // customer.
  await replyNext(request, SHOP_COMMENT, {
    work_status: false,
    message_title: { text: 'Закрыто' },
    message: 'Ресторан откроется в 10:00',
  });
  await page.addInitScript(saveRunWithShop, { token });
  await page.goto('/');

  await expect(page.getByText('Ресторан откроется в 10:00')).toBeVisible();
  await page.screenshot({ path: '/tmp/h14/shop-comment.png' });
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByText('Ресторан откроется в 10:00')).toBeHidden();
  // Closing the message must leave a working app behind it, with its tabs drawn.
  await expect(page.getByText('Меню', { exact: true })).toBeVisible();
  await expect(page.getByText('Перезапустить')).toHaveCount(0);
});
