import { expect, test } from '@playwright/test';
import { chooseCity, demoLoginToken, openAsGuest } from '../support/customer';
import { replyNext, resetShopServer } from '../support/shopServer';

const CITIES = '/api/organizations/getCities';
const SHOP_COMMENT = '/api/organizations/getOrganizationComment';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

test('a cities reply with a city of the wrong shape: the city list shows the others and goes on', async ({
  page,
  request,
}) => {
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
  await expect(page.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
});

test('order types of the wrong shape: the sheet says so, and its retry brings the choices', async ({
  page,
  request,
}) => {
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
function saveRunWithShop({ token }: { token: string }): void {
  const slice = (value: unknown) => JSON.stringify(value);
  const shop = { id: 301, title: 'Вострал в Казани' };
  window.localStorage.setItem('secure:login.token', token);
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      login: slice({ isLoading: false, error: false, request_id: 0 }),
      delivery: slice({ organisations: [shop], currentOrganisation: shop }),
      _persist: slice({ version: -1, rehydrated: true }),
    }),
  );
}

test('a shop comment whose title is a record: the start shows its message and the app works on', async ({
  page,
  request,
}) => {
  const token = await demoLoginToken(request);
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
  await expect(page.getByText('Меню', { exact: true })).toBeVisible();
  await expect(page.getByText('Перезапустить')).toHaveCount(0);
});
