import { test, type Browser, type Page } from '@playwright/test';
import { resetShopServer } from '../support/shopServer';

/** Pixels the list moves each frame while it is scrolled to its end. */
const SCROLL_STEP = 60;
/** How many times slower the CPU runs; a machine fast enough to hold every frame at 4× shows its
 * headroom at a higher rate. */
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
/** A frame longer than this missed the display's 60 Hz beat. */
const FRAME_BUDGET_MS = 17;

interface BenchPage {
  __firstRowAt?: number;
  __rowRenders?: number[];
}

interface Figures {
  replyToFirstPageMs: number;
  frames: number;
  p50: number;
  p95: number;
  longest: number;
  overBudget: number;
  rowsRedrawn: number;
  rowDrawings: number;
}

/** Records when the first product row has been drawn: the frame after it entered the page. */
function watchFirstRow() {
  const page = window as unknown as BenchPage;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="product-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame((now) => (page.__firstRowAt = now)));
  });
  observer.observe(document, { childList: true, subtree: true });
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

/** Scrolls the list a fixed step each frame until it ends and gives every frame's time. */
function scrollToEnd({ selector, step }: { selector: string; step: number }): Promise<number[]> {
  const list = document.querySelector(selector) as HTMLElement;
  if (list.scrollHeight <= list.clientHeight) throw new Error(`${selector} does not scroll`);
  const times: number[] = [];
  let last = 0;
  let still = 0;
  return new Promise((resolve) => {
    const tick = (now: number) => {
      times.push(now - last);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      still = list.scrollTop === before ? still + 1 : 0;
      // The end: nothing more has been added for a second's worth of frames.
      if (still > 60) resolve(times.slice(1, -still));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
}

/** Resolves once nothing has been drawn for half a second's worth of frames. */
function quiet(): Promise<void> {
  const page = window as unknown as BenchPage;
  let seen = -1;
  let calm = 0;
  return new Promise((resolve) => {
    const tick = () => {
      const now = page.__rowRenders?.length ?? 0;
      calm = now === seen ? calm + 1 : 0;
      seen = now;
      if (calm > 30) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function measure(
  browser: Browser,
  mode: 'menu' | 'plain',
  baseURL: string,
): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, baseURL });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstRow);
  await page.goto(`/?mode=${mode}`);
  await page.waitForFunction(
    () => (window as unknown as BenchPage).__firstRowAt !== undefined,
    null,
    {
      timeout: 120_000,
    },
  );
  const replyToFirstPageMs = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/api/content/getCatalog')) as PerformanceResourceTiming;
    return ((window as unknown as BenchPage).__firstRowAt ?? 0) - reply.responseEnd;
  });

  const selector =
    mode === 'menu'
      ? '[data-testid="category-pager"] [data-testid="product-list"]'
      : '[data-testid="plain-list"]';
  const times = (await page.evaluate(scrollToEnd, { selector, step: SCROLL_STEP })).sort(
    (a, b) => a - b,
  );

  await page.evaluate((list) => {
    (document.querySelector(list) as HTMLElement).scrollTop = 0;
  }, selector);
  await page.evaluate(quiet);
  const firstRow = page.locator(selector).first().locator('[data-testid^="product-"]').first();
  await page.evaluate(() => ((window as unknown as BenchPage).__rowRenders = []));
  const added = page.waitForResponse((reply) => reply.url().includes('/api/cart/add'));
  await firstRow.getByRole('button', { name: 'Купить +' }).click();
  await added;
  await page.evaluate(quiet);
  const drawn = await page.evaluate(() => (window as unknown as BenchPage).__rowRenders ?? []);
  await context.close();

  return {
    replyToFirstPageMs: Math.round(replyToFirstPageMs),
    frames: times.length,
    p50: +percentile(times, 0.5).toFixed(1),
    p95: +percentile(times, 0.95).toFixed(1),
    longest: +times[times.length - 1].toFixed(1),
    overBudget: times.filter((time) => time > FRAME_BUDGET_MS).length,
    rowsRedrawn: new Set(drawn).size,
    rowDrawings: drawn.length,
  };
}

test('menu with 2,000 products against a plain list over the same data', async ({
  browser,
  request,
  baseURL,
}) => {
  const figures: Record<string, Figures> = {};
  for (const mode of ['menu', 'plain'] as const) {
    await resetShopServer(request);
    figures[mode] = await measure(browser, mode, baseURL ?? '');
  }
  console.log(
    `\nMenu benchmark (375 x 812, CPU ${CPU_SLOWDOWN}x slower, ${SCROLL_STEP} px a frame;` +
      ` overBudget: frames over ${FRAME_BUDGET_MS} ms)`,
  );
  console.table(figures);
});
