/*
 * Logs a customer in by phone and SMS code, then reloads to check that the login is kept. The page
 * is driven first, and the recorded requests are compared afterwards: the code request, the
 * authorization, and the address request that carries the token.
 */
import { expect, test } from '@playwright/test';
import { DEMO_PHONE, requestsTo, resetShopServer, sentSmsCode } from '../support/shopServer';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

test('a customer logs in with the SMS code, lands on the city list, and the next start opens the tabs', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const phone = page.getByTestId('login-phone-input');
  await phone.click();
  await page.keyboard.type('9991234567');
  await expect(phone).toHaveValue(DEMO_PHONE);
  await page.getByRole('button', { name: 'Далее' }).click();

  await expect(page.getByText(`Мы отправили СМС с кодом на номер ${DEMO_PHONE}`)).toBeVisible();
  // Read only after the page says the SMS was sent, so the server already has a code for this
  // phone.
  const code = await sentSmsCode(request);
  expect(code).toMatch(/^\d{4}$/);
  // The code field takes the focus as soon as the screen shows, with the system's code autofill.
  const codeField = page.getByTestId('login-code-input');
  await expect(codeField).toBeFocused();
  await expect(codeField).toHaveAttribute('autocomplete', 'one-time-code');
  // No button follows: typing the fourth digit is enough to send the code.
  await page.keyboard.type(code);

  await expect(page.getByText('Санкт-Петербург')).toBeVisible();
  const [sms] = await requestsTo(request, '/api/auth/getSms');
  expect(sms.query).toEqual({ phone: DEMO_PHONE });
  const [auth] = await requestsTo(request, '/api/auth/authorization');
  // The code is sent as a number, so 0123 would go out as 123.
  expect(auth.body).toEqual({ request_id: expect.any(Number), code: Number(code) });
  await expect
    .poll(async () => (await requestsTo(request, '/api/user/getUserAddresses')).length)
    .toBe(1);
  const [addresses] = await requestsTo(request, '/api/user/getUserAddresses');
  expect(addresses.headers.authorization).toMatch(/^Bearer [0-9a-f]{64}$/);

  // A reload keeps the browser's storage, so the app must open on the tabs without asking for the
  // phone again.
  await page.reload();
  await expect(page.getByText('Меню')).toBeVisible();
  await expect(page.getByText('Профиль')).toBeVisible();
  await expect(page.getByTestId('login-phone-input')).toHaveCount(0);
});
