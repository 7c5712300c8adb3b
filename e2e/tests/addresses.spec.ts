/*
 * Drives the new-address form as the signed-in demo customer and checks both results of the zone
 * check, an address inside a delivery zone and one outside. Both tests take the same road: login,
 * Moscow with delivery, the form, save. They then compare the dialog on the page with the requests
 * the fake shop server recorded. The reset before each test matters, because the tests read the
 * first recorded request to a path.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { chooseMoscowDelivery, logInAsDemoCustomer } from '../support/customer';
import { requestsTo, resetShopServer } from '../support/shopServer';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

/** Logs the demo customer in, chooses Moscow and delivery, and opens the new-address form. */
async function openAddressForm(page: Page, request: APIRequestContext) {
  await logInAsDemoCustomer(page, request);
  await chooseMoscowDelivery(page);

  // The demo customer has saved addresses, so the list comes first.
  await expect(page.getByText('Москва  Тверская  12  34')).toBeVisible();
  await page.getByText('Добавить адрес доставки').click();
  await expect(page.getByText('Укажите адрес')).toBeVisible();
}

async function fillAndSave(page: Page, street: string, house: string) {
  await page.getByPlaceholder('Улица').fill(street);
  await page.getByPlaceholder('Дом', { exact: true }).fill(house);
  // The floor is typed key by key with a letter after the digit: '3А' must be saved as the number
  // 3, which the first test checks in the request body.
  await page.getByPlaceholder('Этаж').pressSequentially('3А');
  await page.getByRole('button', { name: 'Сохранить адрес' }).click();
}

test('an address inside a delivery zone is saved, and "Понятно" opens the menu tab', async ({
  page,
  request,
}) => {
  await openAddressForm(page, request);
  await fillAndSave(page, 'Новослободская', '4');

  await expect(page.getByText('Адрес в зоне доставки')).toBeVisible();
  const [check] = await requestsTo(request, '/api/organizations/getOrganizationByAddress');
  expect(check.query).toMatchObject({ city: 'Москва', street: 'Новослободская', house: '4' });
  const [save] = await requestsTo(request, '/api/user/saveUserAddress');
  expect(save.body).toMatchObject({ street: 'Новослободская', floor: 3, delivery_exists: true });

  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByTestId('tab-Catalog')).toBeVisible();
  await expect(page.getByText('Укажите адрес')).toBeHidden();
  // Shops may have been loaded earlier on the road, so only the last load is compared: city 1 with
  // order type 2, both strings because they come from the query.
  const shopLoads = await requestsTo(request, '/api/organizations/getOrganizations');
  expect(shopLoads.at(-1)?.query).toEqual({ city_id: '1', order_type: '2' });
});

test('an address outside every zone meets the dialog that offers pickup', async ({
  page,
  request,
}) => {
  await openAddressForm(page, request);
  await fillAndSave(page, 'Кутузовский проспект', '30');

  await expect(page.getByText('Адрес вне зоны доставки')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Изменить адрес' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Заберу сам' })).toBeVisible();
  const [save] = await requestsTo(request, '/api/user/saveUserAddress');
  // An address outside the zones is saved all the same, but with `delivery_exists` false.
  expect(save.body).toMatchObject({ street: 'Кутузовский проспект', delivery_exists: false });

  await page.getByRole('button', { name: 'Изменить адрес' }).click();
  await expect(page.getByText('Адрес вне зоны доставки')).toBeHidden();
  // Going back to change the address must find the form still filled in.
  await expect(page.getByPlaceholder('Улица')).toHaveValue('Кутузовский проспект');
});
