import { expect, test } from '@playwright/test';

const CRASH_TITLE = 'Упс! Что-то пошло не так !';

/*
 * A saved store whose city list holds a record where a city's title should be: the city list
 * cannot draw it.
 */
function saveCitiesThatCannotBeDrawn(): void {
  const delivery = {
    isLoading: false,
    error: false,
    addressList: [],
    cities: [{ id: 1, title: { ru: 'Москва' } }],
    organisations: [],
    orderTypes: [],
    currentCity: null,
    currentOrganisation: null,
    currentOrderType: null,
    currentAddress: null,
    polygonId: null,
  };
  window.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      delivery: JSON.stringify(delivery),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

test('a drawing failure shows the crash screen, whose one button restarts the app', async ({
  page,
}) => {
  // The phone screen would load the cities afresh; without a reply the saved list stays.
  await page.route('**/api/organizations/getCities', (route) => route.abort());
  await page.addInitScript(saveCitiesThatCannotBeDrawn);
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
