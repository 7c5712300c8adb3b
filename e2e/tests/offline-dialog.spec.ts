/*
 * Cuts the browser's connection and checks the dialog that appears, with its restart button
 * pressed once offline and once online. A marker on the window shows whether the page was
 * reloaded, and the count of app information requests shows whether loading started again.
 */
import { expect, test } from '@playwright/test';
import { openMenuAsGuest } from '../support/customer';
import { requestsTo, resetShopServer } from '../support/shopServer';

const OFFLINE_TITLE = 'Проблемы со связью';
const APP_INFO = '/api/info/getAppInfo';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

/**
 * Lets the callbacks passed to evaluate use the marker without a cast.
 */
declare global {
  interface Window {
    startedOnce?: boolean;
  }
}

test('"Перезагрузить" of the offline dialog keeps the page and makes the start-up loads again', async ({
  page,
  context,
  request,
}) => {
  await openMenuAsGuest(page);
  // The menu's own first load is done before the connection goes.
  await expect(page.getByTestId('product-1001')).toBeVisible();
  // A reload would replace the window and lose this marker, so finding it later proves that the
  // page was kept.
  await page.evaluate(() => {
    window.startedOnce = true;
  });
  const restart = page.getByRole('button', { name: /перезагрузить/i });

  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TITLE)).toBeVisible();
  await restart.click();
  await expect(page.getByText(OFFLINE_TITLE)).toBeHidden();
  await expect(page.getByTestId('setDeliveryDataButton')).toBeVisible();
  expect(await page.evaluate(() => window.startedOnce)).toBe(true);

  // Back online with the dialog still open, the retry reaches the server.
  await context.setOffline(false);
  // The connection has to return before it can drop again, and that second drop brings the hidden
  // dialog back.
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TITLE)).toBeVisible();
  await context.setOffline(false);
  // Counted before the press, so the poll below expects exactly one more load.
  const loadsBefore = (await requestsTo(request, APP_INFO)).length;
  await restart.click();
  await expect.poll(async () => (await requestsTo(request, APP_INFO)).length).toBe(loadsBefore + 1);
  expect(await page.evaluate(() => window.startedOnce)).toBe(true);
  await expect(page.getByTestId('product-1001')).toBeVisible();
});
