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

/**
 * The demo customer signs in and, once the city list shows, the app starts again: the saved token
 * opens its tabs.
 */
export async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await logInAsDemoCustomer(page, request);
  await expect(page.getByText('Санкт-Петербург')).toBeVisible();
  // The token reaches the browser's storage with the saved store's next write, just after the login.
  await page.waitForFunction(() => localStorage.getItem('secure:login.token'));
  await page.reload();
}

/** Opens the app and closes the phone screen, as a guest does: the city list opens. */
export async function openAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Закрыть').click();
}

/** From the city list: a city, saved; the order-type sheet opens. */
export async function chooseCity(page: Page, city: string): Promise<void> {
  await page.getByText(city, { exact: true }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
}

/** From the city list: Moscow, then delivery in the order-type sheet. */
export async function chooseMoscowDelivery(page: Page): Promise<void> {
  await chooseCity(page, 'Москва');
  await page.getByRole('button', { name: 'Доставка по адресу' }).click();
}

/** From the city list: Kazan and pickup, which makes its one shop current and opens the menu tab. */
export async function chooseKazanPickup(page: Page): Promise<void> {
  await chooseCity(page, 'Казань');
  await page.getByRole('button', { name: 'Заберу сам' }).click();
  await expect(page.getByTestId('setDeliveryDataButton')).toBeVisible();
}

/** On the menu: a product's buy button, then its plus until its row holds `pieces`. */
export async function addFromMenu(page: Page, productId: number, pieces = 1): Promise<void> {
  const row = page.getByTestId(`product-${productId}`);
  await row.getByRole('button', { name: /Купить/i }).click();
  for (let piece = 1; piece < pieces; piece += 1) await row.getByTestId('counter-plus').click();
}

/** A guest picks pickup in Kazan and lands on the menu tab. */
export async function openMenuAsGuest(page: Page): Promise<void> {
  await openAsGuest(page);
  await chooseKazanPickup(page);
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

/** An order of the demo customer as the fake shop server holds it. */
export async function demoOrder(
  request: APIRequestContext,
  orderId: number,
): Promise<{ products: { count: number }[] }> {
  const reply = await request.get('/api/user/getUserOrder', {
    params: { order_id: orderId },
    headers: { 'x-api-token': apiToken, authorization: `Bearer ${await demoLoginToken(request)}` },
  });
  if (!reply.ok()) throw new Error(`no order ${orderId}: ${await reply.text()}`);
  return reply.json();
}
