import { readFileSync } from 'fs';
import path from 'path';
import { expect, test, type Page } from '@playwright/test';
import { dropNext, replyNext, requestsTo, resetShopServer } from '../support/shopServer';

const SHOPS = '/api/organizations/getOrganizations';
const SHOTS = '/tmp/web-look';

const appName = (
  JSON.parse(readFileSync(path.join(__dirname, '../../app/appName.json'), 'utf8')) as {
    name: string;
  }
).name;

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

/** A guest leaves the phone screen for the city list. */
async function openCityListAsGuest(page: Page) {
  await page.goto('/');
  await page.getByLabel('Закрыть').click();
  await expect(page.getByText('Выберите город')).toBeVisible();
}

/**
 * Waits until the order-type sheet has risen: a close asked for while the sheet library still
 * presents it is lost, a fault of its own left out of these tests.
 */
async function sheetRisen(page: Page) {
  const handle = page.getByTestId('bottom-sheet-handle');
  let previous = -1;
  await expect
    .poll(async () => {
      const top = (await handle.boundingBox())?.y ?? -1;
      const still = top === previous;
      previous = top;
      return still;
    })
    .toBe(true);
}

/** A guest in Moscow chooses delivery and, having no addresses, meets the address form. */
async function openAddressFormAsGuest(page: Page) {
  await openCityListAsGuest(page);
  await page.getByText('Москва', { exact: true }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await sheetRisen(page);
  await page.getByRole('button', { name: 'Доставка по адресу' }).click();
  await expect(page.getByText('Укажите адрес')).toBeVisible();
}

const computed = (page: Page, testIdOrPlaceholder: { testId?: string; placeholder?: string }) =>
  (testIdOrPlaceholder.testId
    ? page.getByTestId(testIdOrPlaceholder.testId)
    : page.getByPlaceholder(testIdOrPlaceholder.placeholder ?? '')
  ).evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, size: style.fontSize, color: style.color };
  });

test('the page is Russian and keeps the app’s name as its title from screen to screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-phone-input')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(page).toHaveTitle(appName);

  await page.getByLabel('Закрыть').click();
  await expect(page.getByText('Выберите город')).toBeVisible();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Создадим адрес?')).toBeVisible();
  await expect(page).toHaveTitle(appName);
});

test('the code screen shows the typed digits in its cells only', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-phone-input').click();
  await page.keyboard.type('9991234567');
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(page.getByTestId('login-code-input')).toBeFocused();
  await page.keyboard.type('000');

  await expect(page.getByTestId('login-code-input')).toHaveValue('000');
  // The hidden field under the cells draws none of its text.
  expect((await computed(page, { testId: 'login-code-input' })).color).toBe('rgba(0, 0, 0, 0)');
  await page.screenshot({ path: `${SHOTS}/code-cells.png` });
});

test('typed address texts are drawn in the app’s face, at the form’s size', async ({ page }) => {
  await openAddressFormAsGuest(page);
  // The order-type sheet has gone below the page.
  await expect
    .poll(async () => (await page.getByTestId('bottom-sheet-handle').boundingBox())?.y ?? 812)
    .toBeGreaterThan(800);
  await page.getByPlaceholder('Улица').fill('Тверская');
  await page.getByPlaceholder('Комментарий к адресу').fill('Позвонить за час');

  const labelFamily = await page
    .getByText('Улица', { exact: true })
    .first()
    .evaluate((label) => getComputedStyle(label).fontFamily);
  expect(labelFamily).toBe('Roboto-Regular');
  for (const placeholder of ['Улица', 'Комментарий к адресу']) {
    // getFontSize(14) at 375 points wide.
    expect(await computed(page, { placeholder })).toMatchObject({
      family: labelFamily,
      size: '12px',
    });
  }
  await page.screenshot({ path: `${SHOTS}/address-form.png` });
});

/** The test id of the element drawn at a point of the page, or of its nearest ancestor with one. */
const elementAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    (point) =>
      document
        .elementFromPoint(point.x, point.y)
        ?.closest('[data-testid]')
        ?.getAttribute('data-testid') ?? null,
    { x, y },
  );

interface SheetFrame {
  handleTop: number;
  backdropZ: string;
  backdropOpacity: number;
}

test('the order-type sheet rises with its dim backdrop, not before it', async ({ page }) => {
  await openCityListAsGuest(page);
  // Every frame from the press on: where the sheet's handle is and how the backdrop is drawn.
  await page.evaluate(() => {
    const frames: SheetFrame[] = [];
    (window as unknown as { sheetFrames: SheetFrame[] }).sheetFrames = frames;
    const sample = () => {
      const handle = document.querySelector('[data-testid="bottom-sheet-handle"]');
      const backdrop = document.querySelector('[data-testid="bottom-sheet-backdrop"]');
      if (handle && backdrop) {
        const style = getComputedStyle(backdrop);
        frames.push({
          handleTop: handle.getBoundingClientRect().top,
          backdropZ: style.zIndex,
          backdropOpacity: Number(style.opacity),
        });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Создадим адрес?')).toBeVisible();
  const frames = () =>
    page.evaluate(() => (window as unknown as { sheetFrames: SheetFrame[] }).sheetFrames);
  // Well past the rise: a second of frames.
  await expect.poll(async () => (await frames()).length, { timeout: 20_000 }).toBeGreaterThan(60);
  await page.screenshot({ path: `${SHOTS}/order-type-sheet.png` });

  const recorded = await frames();
  const restingTop = recorded[recorded.length - 1].handleTop;
  const arrival = recorded.find((frame) => Math.abs(frame.handleTop - restingTop) < 1);
  expect(arrival).toMatchObject({ backdropZ: '0' });
  expect(arrival?.backdropOpacity).toBeGreaterThan(0.3);
});

test('a shops load that gets no reply ends the sheet’s spinner on the shop map', async ({
  page,
  request,
}) => {
  await openCityListAsGuest(page);
  // Moscow's delivery shops load empty, so the map's sheet has nothing to show but its own load.
  await replyNext(request, SHOPS, { orgs: [] });
  await page.getByText('Москва', { exact: true }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await sheetRisen(page);
  await page.getByRole('button', { name: 'Доставка по адресу' }).click();
  await page.getByPlaceholder('Улица').fill('Профсоюзная');
  await page.getByPlaceholder('Дом', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Сохранить адрес' }).click();
  await expect(page.getByText('Адрес вне зоны доставки')).toBeVisible();

  // No load of the map's shops gets a reply.
  await dropNext(request, SHOPS, 10);
  await page.getByRole('button', { name: 'Заберу сам' }).click();
  await expect(page.getByTestId('shopMap')).toBeVisible();
  await expect(page.getByText('Нет данных')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The city list's load, then the map's own (the browser may send a dropped request again).
  const [cityListLoad, ...mapLoads] = (await requestsTo(request, SHOPS)).map((load) => load.query);
  expect(cityListLoad).toEqual({ city_id: '1', order_type: '0' });
  expect(mapLoads.length).toBeGreaterThan(0);
  for (const load of mapLoads) expect(load).toEqual({ city_id: '1', order_type: '1' });
  await page.screenshot({ path: `${SHOTS}/shop-map-no-reply.png` });
});

test('the pre-order picker of the cart opens over the tabs and closes with "ОК"', async ({
  page,
}) => {
  await openCityListAsGuest(page);
  await page.getByText('Казань', { exact: true }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await page.getByRole('button', { name: 'Заберу сам' }).click();
  const wings = page.getByTestId('product-3002');
  await wings.getByRole('button', { name: /Купить/i }).click();
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByText('1 товар на 390 ₽')).toBeVisible();

  await page.getByRole('tab', { name: 'Предзаказ' }).click();
  const ok = page.getByRole('button', { name: 'ОК', exact: true });
  await expect(ok).toBeVisible();
  await expect(page.getByText('Предзаказ', { exact: true }).last()).toBeVisible();
  const picker = page.getByTestId('modalWithComponentLayer').filter({ hasText: 'Выберите дату' });
  await expect(picker).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/pre-order.png` });
  // Drawn above the tab bar: its backdrop covers the tabs, and the card's button takes the press.
  const tabs = (await page.getByTestId('tab-Cart').boundingBox())!;
  expect(await elementAt(page, tabs.x + tabs.width / 2, tabs.y + tabs.height / 2)).toBe(
    'modalWithComponentBackdrop',
  );
  const box = (await ok.boundingBox())!;
  const inButton = await ok.evaluate(
    (button, point) => button.contains(document.elementFromPoint(point.x, point.y)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(inButton).toBe(true);
  await ok.click();
  await expect(picker).toHaveCSS('opacity', '0');
  await page.getByTestId('tab-Cart').click();
  await expect(page.getByText('1 товар на 390 ₽')).toBeVisible();
});
