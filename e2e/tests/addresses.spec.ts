import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const DEMO_PHONE = '+7 (999) 123-45-67';

interface RecordedRequest {
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

async function requestsTo(request: APIRequestContext, path: string): Promise<RecordedRequest[]> {
  const all: RecordedRequest[] = await (await request.get('/__control/requests')).json();
  return all.filter((recorded) => recorded.path === path);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/** Logs the demo customer in, chooses Moscow and delivery, and opens the new-address form. */
async function openAddressForm(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await page.getByTestId('login-phone-input').click();
  await page.keyboard.type('9991234567');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByTestId('login-code-input')).toBeFocused();
  const codes: Record<string, string> = await (await request.get('/__control/sms')).json();
  await page.keyboard.type(codes[DEMO_PHONE]);

  await page.getByText('Москва', { exact: true }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await page.getByRole('button', { name: 'Доставка по адресу' }).click();

  // The demo customer has saved addresses, so the list comes first.
  await expect(page.getByText('Москва  Тверская  12  34')).toBeVisible();
  await page.getByText('Добавить адрес доставки').click();
  await expect(page.getByText('Укажите адрес')).toBeVisible();
}

async function fillAndSave(page: Page, street: string, house: string) {
  await page.getByPlaceholder('Улица').fill(street);
  await page.getByPlaceholder('Дом', { exact: true }).fill(house);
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
  expect(save.body).toMatchObject({ street: 'Кутузовский проспект', delivery_exists: false });

  await page.getByRole('button', { name: 'Изменить адрес' }).click();
  await expect(page.getByText('Адрес вне зоны доставки')).toBeHidden();
  await expect(page.getByPlaceholder('Улица')).toHaveValue('Кутузовский проспект');
});
