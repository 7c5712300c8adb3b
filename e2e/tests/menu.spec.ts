import { expect, test, type Page } from '@playwright/test';
import { openMenuAsGuest } from '../support/customer';
import { replyNext, requestsTo, resetShopServer } from '../support/shopServer';

test.beforeEach(async ({ request }) => {
  await resetShopServer(request);
});

/**
 * Without MENU_SHOTS this gives null, which can be awaited just like the screenshot promise, so
 * callers need no check.
 */
const shot = (page: Page, name: string) =>
  process.env.MENU_SHOTS
    ? page.screenshot({ path: `${process.env.MENU_SHOTS}/${name}.png` })
    : null;

test('the menu opens on its first category; a product is added and the order tab shows the total', async ({
  page,
  request,
}) => {
  await openMenuAsGuest(page);
  const margherita = page.getByTestId('product-1001');
  await expect(margherita).toContainText('Маргарита');
  await expect(margherita).toContainText('450 ₽');
  await shot(page, 'menu');

  await margherita.getByRole('button', { name: 'Купить +' }).click();
  await expect(margherita.getByTestId('counter-plus')).toBeVisible();
  await expect(page.getByTestId('tab-Cart')).toContainText('450 ₽');
  // Takes the first recorded add, read before the second press. toMatchObject lets the body carry
  // further fields.
  const [add] = await requestsTo(request, '/api/cart/add');
  expect(add.body).toMatchObject({
    id: 1001,
    id_org: 301,
    order_type: 1,
    size: [{ id: 10011, count: 1 }],
  });

  // Two pieces at 450 make 900 on the order tab.
  await margherita.getByTestId('counter-plus').click();
  await expect(page.getByTestId('tab-Cart')).toContainText('900 ₽');
  await expect(margherita).toContainText('2');
  await shot(page, 'menu-counter');
});

test('a tab press shows its category page and the tab strip follows', async ({ page }) => {
  await openMenuAsGuest(page);
  await page.getByTestId('category-tab-4').click();
  await expect(page.getByTestId('product-4001')).toBeInViewport();
  // A product on another page may still be drawn, so the check is on the viewport and not on
  // visibility.
  await expect(page.getByTestId('product-1001')).not.toBeInViewport();
  // Bringing the tab into view moves nothing else: the header stays where it was.
  expect((await page.getByTestId('catalog-header-box').boundingBox())?.y).toBe(0);
  await shot(page, 'menu-drinks');
  await page.getByTestId('category-tab-1').click();
  await expect(page.getByTestId('product-1001')).toBeInViewport();
});

test('the pager and its pages scroll as flat, opaque boxes, so a scroll repaints nothing', async ({
  page,
}) => {
  await openMenuAsGuest(page);
  const pager = page.getByTestId('category-pager');
  for (const box of [pager, pager.getByTestId('product-list').first()]) {
    // A layer of its own per scroll box (react-native-web's default) lifts every row over it into
    // one more; a see-through box is repainted in every frame it scrolls.
    await expect(box).toHaveCSS('transform', 'none');
    await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  }
});

/** One category of 120 products whose rows differ in height: every third has a long description. */
function longPage() {
  const ids = Array.from({ length: 120 }, (_, index) => 5001 + index);
  const long = 'Томатный соус, моцарелла, базилик, орегано, пармезан и оливковое масло. '.repeat(3);
  const products = Object.fromEntries(
    ids.map((id, index) => [
      id,
      { id, title: `Пицца ${index + 1}`, price: 400, img_big: '', desc: index % 3 ? '' : long },
    ]),
  );
  return {
    categories: [{ id: 1, parent: 0, title: 'Пицца', description: '', image: '' }],
    entities: { 1: ids },
    products,
  };
}

test('a long page scrolled to its end has rows in view at every stop, lets far rows go and shows the last', async ({
  page,
  request,
}) => {
  await replyNext(request, '/api/content/getCatalog', longPage(), 5);
  await openMenuAsGuest(page);
  await expect(page.getByTestId('product-5001')).toBeVisible();

  const list = page.getByTestId('category-pager').getByTestId('product-list').first();
  // At every stop the rows in view are awaited (a stop that gets none within 5 s counts as 0);
  // at the content's end, its growth by the next batch is awaited, for up to 5 s.
  const stops = await list.evaluate(async (node) => {
    const view = node.getBoundingClientRect();
    const rowsInView = () =>
      [...node.querySelectorAll('[data-testid^="product-"]')].filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      }).length;
    const until = <T>(read: () => T, done: (value: T) => boolean): Promise<T> => {
      const since = performance.now();
      return new Promise((resolve) => {
        const look = (now: number) => {
          const value = read();
          if (done(value) || now - since > 5000) resolve(value);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    };
    const seen: number[] = [];
    for (;;) {
      const before = node.scrollTop;
      node.scrollTop = before + 500;
      if (node.scrollTop === before) {
        const height = node.scrollHeight;
        if (
          (await until(
            () => node.scrollHeight,
            (now) => now > height,
          )) === height
        )
          break;
        continue;
      }
      seen.push(await until(rowsInView, (rows) => rows > 0));
    }
    return seen;
  });
  expect(stops.length).toBeGreaterThan(20);
  expect(stops.filter((rows) => rows === 0)).toEqual([]);
  await expect(list.getByTestId('product-5120')).toBeInViewport();
  // Rows far above the window are let go (the first five stay, as the list keeps its first batch).
  await expect(list.getByTestId('product-5030')).toHaveCount(0);
});
