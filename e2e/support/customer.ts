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
