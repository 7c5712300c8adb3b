import { expect, test } from '@playwright/test';

const CRASH_TITLE = 'Упс! Что-то пошло не так !';

/*
 * The saved store as a damaged save leaves it: the `more` slice, which the root navigator reads
 * while it draws, comes back as null.
 */
function saveDamagedStore(): void {
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({ more: 'null', _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

test('a drawing failure shows the crash screen, whose one button restarts the app', async ({
  page,
}) => {
  await page.addInitScript(saveDamagedStore);
  await page.goto('/');

  await expect(page.getByText(CRASH_TITLE)).toBeVisible();
  await expect(page.getByText('В приложении возникла ошибка !')).toBeVisible();
  const restart = page.getByRole('button', { name: 'ПЕРЕЗАПУСТИТЬ' });
  await expect(restart).toBeVisible();

  const reloaded = page.waitForEvent('load');
  await restart.click();
  await reloaded;
  // The app starts again from the same damaged save, so it lands on the crash screen once more.
  await expect(page.getByText(CRASH_TITLE)).toBeVisible();
});
