import { requestsTo } from '@core/api/testing/shopServer';
import { MODAL_FADE_MS } from '@core/components/modal/ModalAnimatedContainer';
import { Routes } from '@core/navigation/routes';
import type { SavedSlices, StartedApp, StartOptions } from '@core/testing/startApp';
import type { TestShopServer } from '../../../../../../shop-server/src/testing';
import { initialStateLogin } from '@core/screens/login/initialState';

const TOKEN = 'orders-history-token';

/** The dialog's hide, with a few frames to spare. */
export const DIALOG_HIDE_MS = MODAL_FADE_MS + 100;

export interface HistoryVisit {
  saved?: SavedSlices;
  configure?: StartOptions['configure'];
  /** Off: the app settings are asked for but the test has made their load fail. */
  withSettings?: boolean;
}

/**
 * Starts the app as the signed-in demo customer, waits for the app settings, and opens "Мои заказы"
 * from the row of the profile tab.
 */
export async function openHistory(
  server: TestShopServer,
  start: (options?: StartOptions) => Promise<StartedApp>,
  { saved, configure, withSettings = true }: HistoryVisit = {},
): Promise<StartedApp> {
  server.control.state.sessions.set(TOKEN, 1);
  // Error reports go to the test server's core-service stand-in.
  process.env.EXPO_PUBLIC_ERROR_REPORT_URL = server.url;
  const app = await start({
    saved: { ...saved, login: { ...initialStateLogin, token: TOKEN } },
    configure,
  });
  app.render();
  await app.finishStart();
  await app.advance(0);
  await app.rtl.waitFor(() =>
    withSettings
      ? expect(app.store.getState().more.appSettings).not.toBeNull()
      : expect(requestsTo(server, '/api/info/getAppSettings')).toHaveLength(1),
  );
  await app.rtl.waitFor(() => expect(app.store.getState().more.appInfo).toBeDefined());
  app.rtl.act(() =>
    app.navigation.navigationRef.navigate(Routes.TabRootScreen, { screen: Routes.Profile }),
  );
  app.rtl.fireEvent.press(await app.rtl.screen.findByText('Мои заказы'));
  await app.rtl.waitFor(() => expect(app.currentRoute()).toBe(Routes.Orders));
  return app;
}

export const requests = (server: TestShopServer, path: string) => requestsTo(server, path);

/** Opens an order's detail sheet from its card. */
export async function openOrder(app: StartedApp, orderId: number) {
  const { screen, fireEvent } = app.rtl;
  fireEvent.press(await screen.findByText(`Ваш заказ № ${orderId}`));
  await screen.findByText(`Благодарим вас за заказ № ${orderId}`);
  await app.advance(0);
}

/** Presses a dialog's button and lets the dialog hide. */
export async function pressDialogButton(app: StartedApp, label: string) {
  app.rtl.fireEvent.press(app.rtl.screen.getByText(label.toUpperCase()));
  await app.advance(DIALOG_HIDE_MS);
}
