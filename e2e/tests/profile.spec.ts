/*
 * Exercises the profile of a signed-in customer: editing the name, logging out, and a birthday
 * that is typed only in part. Both tests sign in first and open the settings from the profile tab.
 * What the server recorded decides the result as much as the screen does, since one save must
 * arrive complete and the other must never be sent. The logout is also checked against the store
 * kept in the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { startSignedIn } from '../support/customer';
import { requestsTo, resetShopServer } from '../support/shopServer';

const SHOTS = process.env.E2E_SCREENSHOTS;

async function shot(page: Page, name: string): Promise<void> {
  // Pictures are taken only when E2E_SCREENSHOTS names a folder; otherwise this does nothing.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

test('a customer edits the name in the profile settings, logs out and sees the guest profile', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.getByText('Профиль', { exact: true }).click();

  await expect(page.getByText('Добрый день')).toBeVisible();
  await expect(page.getByText('Анна')).toBeVisible();
  await expect(page.getByText('350 ₽')).toBeVisible();
  await shot(page, 'profile');

  await page.getByText('Настройки профиля').click();
  const name = page.getByLabel('Ваше имя');
  // Waits for the loaded name before typing, since a value arriving late could overwrite the new
  // one.
  await expect(name).toHaveValue('Анна');
  await shot(page, 'profile-settings');
  await name.fill('Аня');
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expect(page.getByText('Аня')).toBeVisible();
  await expect(page.getByText('Добрый день')).toBeVisible();
  const [save] = await requestsTo(request, '/api/user/changeUser');
  expect(save.method).toBe('PUT');
  // The whole profile is sent and not just the changed name; toEqual would fail on a missing or an
  // extra field. A birthday that was not given goes out as an empty string.
  expect(save.body).toEqual({ name: 'Аня', birthday: '', email: 'anna@example.com', gender: 2 });

  await page.getByText('Выйти', { exact: true }).click();
  await expect(page.getByText('Выйти из профиля?')).toBeVisible();
  await shot(page, 'logout-dialog');
  await page.getByRole('button', { name: 'Ок' }).click();

  await expect(page.getByText('Давайте знакомиться!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Хочу' })).toBeVisible();
  // The dialog ends its hide; the app's queued work waits for that.
  await expect(page.getByText('Выйти из профиля?')).toHaveCount(0);
  await shot(page, 'guest-profile');
  // Logging out here must not call this endpoint.
  expect(await requestsTo(request, '/api/cart/logOut')).toHaveLength(0);
  // The saved store was purged; what is saved again holds no trace of the customer.
  const saved = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  // getItem gives null when nothing has been saved again, which counts as no trace. The name
  // looked for is the edited one, the last the app held.
  expect(saved ?? '').not.toContain('Аня');
});

test('a half-typed birthday is refused before anything is sent', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.getByText('Профиль', { exact: true }).click();
  await page.getByText('Настройки профиля').click();
  await expect(page.getByLabel('Ваше имя')).toHaveValue('Анна');

  // The first press on the field opens a notice about the exact date. It has to be closed and gone
  // before the second press can reach the field for typing.
  await page.getByTestId('profile-birthday-input').click();
  await expect(page.getByText('Установите точную дату')).toBeVisible();
  await page.getByRole('button', { name: 'понятно' }).click();
  await expect(page.getByText('Установите точную дату')).toHaveCount(0);
  await page.getByTestId('profile-birthday-input').click();
  await page.keyboard.type('1503');
  // The field puts in the dot itself: 1503 becomes 15.03, a day and month with no year, which the
  // save must refuse.
  await expect(page.getByTestId('profile-birthday-input')).toHaveValue('15.03');
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expect(page.getByText('Введите дату полностью: ДД.ММ.ГГГГ')).toBeVisible();
  await shot(page, 'profile-settings-birthday');
  // Read after the error message shows, so the press on save has been handled by then.
  expect(await requestsTo(request, '/api/user/changeUser')).toHaveLength(0);
});
