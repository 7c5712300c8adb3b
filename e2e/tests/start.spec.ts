/*
 * Checks what the app shows while it starts, once with empty storage and once with a saved login.
 * Functions injected before the page loads either place a saved store or note each phase the page
 * goes through. The first test drives the clock by hand to measure the splash, while the second
 * lets it run and then looks at the tabs and at the requests sent. Injected functions run in the
 * browser, so they can't use this module's constants and get their data as arguments.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoLoginToken } from '../support/customer';
import { receivedRequests, resetShopServer } from '../support/shopServer';

const SPLASH = '[data-testid="splash-image"]';
const PHONE_INPUT = '[data-testid="login-phone-input"]';

/** What the browser keeps of a signed-in run: the store under "persist:root", the token apart. */
function saveSignedInStore({ token }: { token: string }): void {
  // redux-persist keeps each slice as a JSON string inside an outer JSON object, so every slice is
  // encoded twice.
  const slice = (value: unknown) => JSON.stringify(value);
  window.localStorage.setItem('secure:login.token', token);
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      login: slice({ isLoading: false, error: false, request_id: 0 }),
      cart: slice({ cartData: { original_total_cost: 1234, products: [] } }),
      _persist: slice({ version: -1, rehydrated: true }),
    }),
  );
}

/** Notes, for every change of the page, whether the splash and the phone field are shown. */
function recordPhases(): void {
  const phases: string[] = [];
  (window as unknown as { phases: string[] }).phases = phases;
  const note = () => {
    // The order of the tests matters: the splash is an image without text, so it would pass for
    // blank if it were not looked for first. Before #root exists the phase is "other".
    const root = document.getElementById('root');
    const phase = document.querySelector('[data-testid="splash-image"]')
      ? 'splash'
      : document.querySelector('[data-testid="login-phone-input"]')
        ? 'login'
        : root && root.innerText.trim() === ''
          ? 'blank'
          : 'other';
    // Only a change is noted, so blank, blank, splash is kept as blank, splash.
    if (phases[phases.length - 1] !== phase) phases.push(phase);
  };
  // Watches the document itself, because this script runs before the page has built #root.
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

const phasesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { phases: string[] }).phases);

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

test('from nothing: a white page, the splash for 3 seconds, then the login stack', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The clock and the recorder must be in place before goto; otherwise the app would set its
  // timers on the real clock and the first phases would go unseen.
  await page.clock.install();
  await page.addInitScript(recordPhases);
  await page.goto('/');

  await expect(page.locator(SPLASH)).toBeVisible();
  // 2900 ms must still show the splash; the 100 ms further down complete the 3 seconds.
  await page.clock.runFor(2900);
  await expect(page.locator(SPLASH)).toBeVisible();
  await expect(page.locator(PHONE_INPUT)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/start-splash.png' });

  await page.clock.runFor(100);
  await expect(page.locator(PHONE_INPUT)).toBeVisible();
  await expect(page.locator(SPLASH)).toHaveCount(0);
  // An exact list, so a flash of anything else between the phases, or the splash coming back,
  // fails the test.
  expect(await phasesOf(page)).toEqual(['blank', 'splash', 'login']);
  const background = await page.evaluate(
    () => getComputedStyle(document.querySelector('#root > *') as Element).backgroundColor,
  );
  expect(background).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/start-login.png' });
  expect(errors).toEqual([]);
});

test('with a token saved in the browser the splash gives way to the tabs, and the user is loaded', async ({
  page,
  request,
}) => {
  const token = await demoLoginToken(request);
  await page.addInitScript(saveSignedInStore, { token });
  await page.goto('/');

  await expect(page.locator(SPLASH)).toBeVisible();
  for (const label of ['Меню', 'Профиль', 'Еще']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // This is original_total_cost from the saved cart, shown on the tab in place of the word
  // "Заказ".
  await expect(page.getByText('1234 ₽')).toBeVisible();
  await expect(page.getByText('Заказ', { exact: true })).toHaveCount(0);
  await expect(page.locator(PHONE_INPUT)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/start-tabs.png' });

  const received = () => receivedRequests(request);
  // Polled because the requests go out after the tabs appear; arrayContaining ignores their order
  // and any others.
  await expect
    .poll(async () => (await received()).map((recorded) => recorded.path))
    .toEqual(expect.arrayContaining(['/api/user/getUser', '/api/info/getAppSettings']));
  const all = await received();
  const getUser = all.find((recorded) => recorded.path === '/api/user/getUser');
  // Proves that the token came from browser storage, as nobody logs in during this test.
  expect(getUser?.headers.authorization).toBe(`Bearer ${token}`);
  // The browser build grants no push permission, so no device token is sent.
  expect(all.map((recorded) => recorded.path)).not.toContain('/api/user/setFirebaseToken');
});
