import { expect, test } from '@playwright/test';

const CRASH_TITLE = 'Упс! Что-то пошло не так !';

/*
 * Replies and the saved store are checked before anything draws them, so the drawing failure is
 * made in the page itself: the city list's button label cannot be drawn.
 */
function breakTheCityListButton(): void {
  const upperCase = String.prototype.toUpperCase;
  // eslint-disable-next-line no-extend-native -- the fault this test needs, in its page only
  String.prototype.toUpperCase = function (this: string) {
    if (String(this) === 'Сохранить') throw new Error('the label cannot be drawn');
    return upperCase.call(this);
  };
}

test('a drawing failure shows the crash screen, whose one button restarts the app', async ({
  page,
}) => {
  await page.addInitScript(breakTheCityListButton);
  await page.goto('/');
  await page.getByRole('button', { name: 'Закрыть' }).click();

  await expect(page.getByText(CRASH_TITLE)).toBeVisible();
  await expect(page.getByText('В приложении возникла ошибка !')).toBeVisible();
  const restart = page.getByRole('button', { name: 'ПЕРЕЗАПУСТИТЬ' });
  await expect(restart).toBeVisible();

  const reloaded = page.waitForEvent('load');
  await restart.click();
  await reloaded;
  // The app starts again from its first screen.
  await expect(page.getByRole('button', { name: 'Закрыть' })).toBeVisible();
});
