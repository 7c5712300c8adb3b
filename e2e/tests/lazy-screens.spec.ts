/*
 * Checks what a tab shows while its code is still being fetched, and when the fetch fails. Both
 * tests first wait for the tabs and only then interfere with script requests, so the app's own
 * start is not affected. One holds the scripts and lets them go later; the other aborts them until
 * the retry.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { startSignedIn } from '../support/customer';
import { resetShopServer } from '../support/shopServer';

const CHUNKS = '**/_expo/static/js/web/**';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

/** Holds every script fetched from now on until `release` is called: a very slow network. */
async function holdLaterScripts(page: Page): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.route(CHUNKS, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    release: async () => {
      // The flag is set before the held requests go on, so a script asked for meanwhile passes
      // straight through. `splice(0)` empties the list, so a second call can't continue the same
      // route twice.
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

test('a screen opened for the first time on a slow network shows the loading indicator, then the screen', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await expect(page.getByTestId('tab-More')).toBeVisible();
  const network = await holdLaterScripts(page);

  await page.getByTestId('tab-More').click();
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  // The screen's own text must be absent, which proves that its code is really being held.
  await expect(page.getByText('+7 (495) 000-00-00')).toHaveCount(0);

  await network.release();
  await expect(page.getByText('+7 (495) 000-00-00')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
});

test('a screen whose code cannot be fetched offers a retry, which opens it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await expect(page.getByTestId('tab-More')).toBeVisible();
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));

  await page.getByTestId('tab-More').click();
  await expect(page.getByText('Проблемы со связью')).toBeVisible();
  await expect(page.getByText('Упс! Что-то пошло не так !')).toHaveCount(0);

  // The network has to be back before the retry is tapped, or the retry would fail as well.
  await page.unroute(CHUNKS);
  await page.getByRole('button', { name: /повторить/i }).click();
  await expect(page.getByText('+7 (495) 000-00-00')).toBeVisible();
});
