import { readFileSync } from 'fs';
import path from 'path';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { DEMO_PHONE, sentSmsCode } from './shopServer';

/** Opens the app and logs the demo customer in with the SMS code the fake server sent. */
export async function logInAsDemoCustomer(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-phone-input').click();
  await page.keyboard.type('9991234567');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByTestId('login-code-input')).toBeFocused();
  await page.keyboard.type(await sentSmsCode(request, DEMO_PHONE));
}

/** From the city list: Moscow, then delivery in the order-type sheet. */
export async function chooseMoscowDelivery(page: Page): Promise<void> {
  await page.getByText('Москва', { exact: true }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await page.getByRole('button', { name: 'Доставка по адресу' }).click();
}

const devSettings = JSON.parse(
  readFileSync(path.join(__dirname, '../../dev-settings.json'), 'utf8'),
) as { apiToken: string };
const apiToken = process.env.EXPO_PUBLIC_API_TOKEN ?? devSettings.apiToken;

/** Logs the demo user in through the API, as an earlier run of the app would have. */
export async function demoLoginToken(request: APIRequestContext): Promise<string> {
  const headers = { 'x-api-token': apiToken };
  const sms = await (
    await request.get('/api/auth/getSms', { params: { phone: DEMO_PHONE }, headers })
  ).json();
  const auth = await (
    await request.post('/api/auth/authorization', {
      headers,
      data: { request_id: sms.request_id, code: Number(await sentSmsCode(request)) },
    })
  ).json();
  return auth.token as string;
}
