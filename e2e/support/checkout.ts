import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { addFromMenu, chooseKazanPickup, logInAsDemoCustomer } from './customer';

/** The demo customer signs in, picks pickup in Kazan (one shop) and puts two portions of wings in the cart. */
export async function fillCartAsDemoCustomer(
  page: Page,
  request: APIRequestContext,
): Promise<void> {
  await logInAsDemoCustomer(page, request);
  await chooseKazanPickup(page);
  await addFromMenu(page, 3002, 2);
  await expect(page.getByTestId('tab-Cart')).toContainText('780 ₽');
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByText('2 товара на 780 ₽')).toBeVisible();
}
