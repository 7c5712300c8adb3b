import { expect, test } from '@playwright/test';

test('the app opens at phone size without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('core-root')).toBeVisible();
  expect(errors).toEqual([]);
});
