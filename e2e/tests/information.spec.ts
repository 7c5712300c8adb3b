/*
 * Checks the information pages: that they open and lead back, and that their HTML texts are drawn
 * without harm to the app. The last two tests put a text of their own into the app information
 * reply, through a route that must be set before the app starts and asks for it. They then open
 * the policy page, which draws that text. Screenshots are taken only when `E2E_SCREENSHOTS` names
 * a directory.
 */
import { expect, test, type Page } from '@playwright/test';
import { startSignedIn } from '../support/customer';
import { resetShopServer } from '../support/shopServer';

const SHOTS = process.env.E2E_SCREENSHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The header's back arrow, at the left end of the header across the top of the page. */
async function tapBackArrow(page: Page): Promise<void> {
  // The arrow is hit by its place in the viewport, 24 px from the left and top, so a change to the
  // header's layout can break this.
  await page.mouse.click(24, 24);
}

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

async function openInformationTab(page: Page): Promise<void> {
  await page.getByText('Еще', { exact: true }).click();
  await expect(page.getByText('+7 (495) 000-00-00')).toBeVisible();
}

test('each information page opens from the information tab and goes back to it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openInformationTab(page);
  await shot(page, 'more');

  // Each entry holds the row to tap, a text that proves the page is open, and the screenshot's
  // name.
  const pages: [string, string, string][] = [
    ['Доставка и оплата', 'Минимальная сумма заказа с доставкой', 'delivery-and-payment'],
    ['Политика конфиденциальности', 'Данные не передаются третьим лицам', 'policy'],
    ['О приложении', 'Имя приложения', 'app-info'],
  ];
  for (const [row, text, name] of pages) {
    await page.getByText(row, { exact: true }).click();
    await expect(page.getByText(text, { exact: false })).toBeVisible();
    await shot(page, name);
    await tapBackArrow(page);
    // The next row can be tapped only once the tab is showing again, so the loop waits for it.
    await expect(page.getByText('Обратная связь (Whatsapp)')).toBeVisible();
  }

  await page.getByText('Магазины', { exact: true }).click();
  await expect(page.getByText('На карте')).toBeVisible();
});

test('the terms page opens from the phone screen, which keeps the typed number', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('login-phone-input').click();
  await page.keyboard.type('999123');
  await page.getByText('Пользовательского соглашения').click();

  await expect(page.getByText('Цены в приложении указаны в рублях')).toBeVisible();
  await shot(page, 'terms');
  await tapBackArrow(page);
  // The six digits typed come back in the field's own format: 999123 shows as +7 (999) 123.
  await expect(page.getByTestId('login-phone-input')).toHaveValue('+7 (999) 123');
});

test('a hostile page text is drawn without its scripts, frames, handlers or javascript links', async ({
  page,
  request,
}) => {
  const dialogs: string[] = [];
  // With a listener set, Playwright leaves dialogs to it, and an open dialog blocks the page. Each
  // one is therefore noted and dismissed, so a script that runs shows up in the list instead of
  // hanging the test.
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.dismiss();
  });
  await page.route('**/api/info/getAppInfo', async (route) => {
    // The server's real reply is fetched and only the policy text replaced, so the rest of the app
    // starts as usual.
    const info = await (await route.fetch()).json();
    await route.fulfill({
      json: {
        ...info,
        privacy_policy: `<h2 onclick="alert('h2')">Политика</h2>
<script>alert('script')</script>
<p>Абзац<img src="x" onerror="alert('img')"></p>
<iframe src="javascript:alert('frame')"></iframe>
<p><a href="javascript:alert('link')">Ссылка-ловушка</a></p>`,
      },
    });
  });
  await startSignedIn(page, request);
  await openInformationTab(page);
  await page.getByText('Политика конфиденциальности', { exact: true }).click();

  await expect(page.getByText('Абзац')).toBeVisible();
  // The link's and the heading's texts must still be drawn. Clicking them would set off a
  // javascript address or click handler that had survived.
  await page.getByText('Ссылка-ловушка').click();
  await page.getByText('Политика', { exact: true }).click();
  const content = page.getByTestId('html-content');
  // Looks at the drawn elements as well, since a leftover handler might not have fired during the
  // test.
  await expect(content.locator('script, iframe, img, [onerror], [onclick], a[href]')).toHaveCount(
    0,
  );
  expect(dialogs).toEqual([]);
  await shot(page, 'policy-hostile');
});

test('a page text of 5,000 nested elements draws its text', async ({ page, request }) => {
  // Five tags repeated 1000 times give the 5,000 elements. They are left unclosed, so each opens
  // inside the unfinished markup before it.
  const nested = '<div><section><span><b><p>'.repeat(1000);
  await page.route('**/api/info/getAppInfo', async (route) => {
    const info = await (await route.fetch()).json();
    await route.fulfill({
      json: {
        ...info,
        privacy_policy: `${nested}Текст в глубине<h4>Заголовок</h4><td>ячейка</td>`,
      },
    });
  });
  await startSignedIn(page, request);
  await openInformationTab(page);
  await page.getByText('Политика конфиденциальности', { exact: true }).click();

  // Past the depth limit the blocks are lines of the deepest kept block.
  await expect(page.getByText(/Текст в глубине\sЗаголовок\sячейка/)).toBeVisible();
  // Text that is too deep to draw would bring up the crash screen instead.
  await expect(page.getByText('Упс! Что-то пошло не так !')).toHaveCount(0);
});
