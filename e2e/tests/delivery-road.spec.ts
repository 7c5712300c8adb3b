/*
 * Follows a guest in Kazan through the choice between pickup and delivery. Each test checks three
 * things in turn: the screen that opens, the shop lists requested from the server, and the choices
 * the app saved in the browser. The saved choices are polled, since saving may finish after the
 * screen has changed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { chooseCity, openAsGuest } from '../support/customer';
import { requestsTo, resetShopServer } from '../support/shopServer';

async function shopRequests(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  const loads = await requestsTo(request, '/api/organizations/getOrganizations');
  return loads.map((recorded) => recorded.query);
}

interface SavedDelivery {
  currentCity: { id: number } | null;
  currentOrderType: { id: number } | null;
  currentOrganisation: { id: number } | null;
}

/** The delivery choices as the app has saved them in the browser. */
async function savedDelivery(page: Page): Promise<SavedDelivery | null> {
  // The saved store is JSON whose `delivery` field is itself a JSON string, so it has to be parsed
  // twice. Before anything is saved the result is null.
  const saved = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!saved) return null;
  const { delivery } = JSON.parse(saved) as { delivery?: string };
  return delivery ? (JSON.parse(delivery) as SavedDelivery) : null;
}

/**
 * Keeps only the ids, so the tests don't depend on the other saved fields. A choice not made yet,
 * or a store not saved yet, gives undefined, which lets a poll simply try again.
 */
const savedIds = async (page: Page) => {
  const delivery = await savedDelivery(page);
  return {
    city: delivery?.currentCity?.id,
    orderType: delivery?.currentOrderType?.id,
    shop: delivery?.currentOrganisation?.id,
  };
};

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

/** A guest closes the phone screen, picks Kazan in the city list and saves it. */
async function openOrderTypeSheet(page: Page) {
  await openAsGuest(page);
  await expect(page.getByText('Выберите город')).toBeVisible();
  await chooseCity(page, 'Казань');
  await expect(page.getByText('Создадим адрес?')).toBeVisible();
}

test('pickup in a city with one shop makes that shop current and opens the menu tab', async ({
  page,
  request,
}) => {
  await openOrderTypeSheet(page);
  await page.getByRole('button', { name: 'Заберу сам' }).click();

  await expect(page.getByTestId('tab-Catalog')).toBeVisible();
  await expect(page.getByText('Выберите город')).toBeHidden();
  // The first load, with order type 0, comes before the choice; picking up adds a second with type
  // 1. Order matters in this comparison.
  expect(await shopRequests(request)).toEqual([
    { city_id: '3', order_type: '0' },
    { city_id: '3', order_type: '1' },
  ]);
  await expect.poll(() => savedIds(page)).toEqual({ city: 3, orderType: 1, shop: 301 });
});

test('delivery for a guest without addresses opens the address form', async ({ page, request }) => {
  await openOrderTypeSheet(page);
  await page.getByRole('button', { name: 'Доставка по адресу' }).click();

  await expect(page.getByText('Укажите адрес')).toBeVisible();
  await expect(page.getByText('Создадим адрес?')).toBeHidden();
  // Choosing delivery loads no further shops while there is no address yet.
  expect(await shopRequests(request)).toEqual([{ city_id: '3', order_type: '0' }]);
  // City and order type are saved, but no shop is current until an address is given.
  await expect.poll(() => savedIds(page)).toEqual({ city: 3, orderType: 2, shop: undefined });
});
