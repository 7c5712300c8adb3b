import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { chooseMoscowDelivery, logInAsDemoCustomer } from '../support/customer';
import { requestsTo, resetShopServer } from '../support/shopServer';

const COMMENT = '/api/organizations/getOrganizationComment';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

/**
 * Logs the demo customer in, chooses Moscow and delivery, gives an address outside every zone and
 * takes the offer to pick the order up: the shop map opens in choice mode.
 */
async function openPickupMap(page: Page, request: APIRequestContext) {
  await logInAsDemoCustomer(page, request);
  await chooseMoscowDelivery(page);
  await page.getByText('Добавить адрес доставки').click();
  await expect(page.getByText('Укажите адрес')).toBeVisible();
  await page.getByPlaceholder('Улица').fill('Профсоюзная');
  await page.getByPlaceholder('Дом', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Сохранить адрес' }).click();
  await page.getByRole('button', { name: 'Заберу сам' }).click();
}

async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

test('a pickup shop is chosen on the map: the closed one meets its dialog, an open one leads to the menu tab', async ({
  page,
  request,
}) => {
  await openPickupMap(page, request);

  const map = page.getByTestId('shopMap');
  for (const id of [101, 102, 103]) await expect(page.getByTestId(`mapMarker-${id}`)).toBeVisible();
  const [shopLoad] = await requestsTo(request, '/api/organizations/getOrganizations').then(
    (loads) => loads.slice(-1),
  );
  expect(shopLoad.query).toEqual({ city_id: '1', order_type: '1' });
  // Nothing is selected yet: the press sends no check (the comment requests below prove it).
  const choose = page.getByRole('button', { name: 'Выбрать магазин' });
  await choose.click();

  // A row press flies the camera to the shop and opens its callout.
  await page.getByText('Вострал на Таганке', { exact: true }).click();
  await expect(page.getByTestId('mapCallout-103')).toBeVisible();
  const mapBox = (await map.boundingBox())!;
  await expect
    .poll(async () => {
      const pin = await centreOf(page.getByTestId('mapMarker-103'));
      return Math.round(
        Math.hypot(pin.x - (mapBox.x + mapBox.width / 2), pin.y - (mapBox.y + mapBox.height / 2)),
      );
    })
    .toBeLessThan(2);

  await choose.click();
  await expect(page.getByText('Магазин сейчас закрыт')).toBeVisible();
  await expect(
    page.getByText('Вострал на Таганке откроется завтра в 12:00. Заказ можно оформить заранее.'),
  ).toBeVisible();
  expect((await requestsTo(request, COMMENT)).map((check) => check.query)).toEqual([
    { id_org: '103' },
  ]);
  await page.getByRole('button', { name: 'Отмена' }).click();
  await expect(page.getByText('Магазин сейчас закрыт')).toBeHidden();

  // A pin press chooses too.
  await page.getByTestId('mapMarker-101').click();
  await expect(page.getByTestId('mapCallout-101')).toBeVisible();
  await expect(page.getByTestId('mapCallout-103')).toBeHidden();
  await choose.click();

  await expect(page.getByTestId('tab-Catalog')).toBeVisible();
  await expect(map).toBeHidden();
  expect((await requestsTo(request, COMMENT)).map((check) => check.query)).toEqual([
    { id_org: '103' },
    { id_org: '101' },
  ]);
});
