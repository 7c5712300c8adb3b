/*
 * Mounts the problem hooks in a small app with a real navigator and dialog, then provokes HTTP
 * failures, network changes and decode errors and reads the dialog that appears. Failures travel
 * from the test server through ApiService to the hooks in Home, which open the Modal; its buttons
 * close it, reset navigation or restart the app. Timers are fake, so a dialog finishes hiding only
 * when the clock is moved, as findBy and waitFor do while they wait.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { Modal, ModalProvider } from '@core/components/modal';
import { navigationRef } from '@core/navigation/navigationRef';
import { Stack, screenOptions } from '@core/navigation/stackNavigator';
import { ApiService } from '../ApiService';
import { sendErrorToServer } from '../errorReport';
import { requestsTo, withTestShopServer } from '../testing/shopServer';
import { useApiError } from '../useApiError';
import { useDecodeErrorShowModal } from '../useDecodeErrorShowModal';
import { useNetConnection } from '../useNetConnection';

const server = withTestShopServer();
const CITIES = '/api/organizations/getCities';

/**
 * The package's own type lacks these two functions of the test double, hence the cast through
 * unknown.
 */
const network = NetInfo as unknown as {
  __setConnected(isConnected: boolean | null): void;
  __reset(): void;
};

/**
 * Hooks run only inside a component, so Home passes the function out through this variable for the
 * tests to call.
 */
let showDecodeError: (message: unknown) => void = () => undefined;

function Home() {
  useApiError();
  useNetConnection();
  const decodeError = useDecodeErrorShowModal();
  // Without a dependency list the effect runs after every render, so the variable holds the latest
  // function.
  useEffect(() => {
    showDecodeError = decodeError;
  });
  return <Text>главная</Text>;
}

const Login = () => <Text>вход по телефону</Text>;

/**
 * Modal sits beside the navigation container, not in it, so it stays mounted when navigatorMounted
 * turns false.
 */
function App({ navigatorMounted = true }: { navigatorMounted?: boolean }) {
  return (
    <ModalProvider>
      {navigatorMounted && (
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="LoginStack" component={Login} />
          </Stack.Navigator>
        </NavigationContainer>
      )}
      <Modal />
    </ModalProvider>
  );
}

/**
 * Waits for the home text, so the hooks are mounted before a test causes a failure.
 */
function renderApp() {
  render(<App />);
  return screen.findByText('главная');
}

/** The labels of the dialog's buttons, as the buttons draw them. */
const buttonLabels = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

// Fake timers drive the dialog's hide; the network keeps its real ticks.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The network state and the call count of reloadAsync belong to shared modules and would
  // otherwise carry over into the next test.
  network.__reset();
  jest.mocked(Updates.reloadAsync).mockClear();
});

afterEach(() => {
  // Lets a dialog that is still hiding finish under the fake clock; after the switch its timers
  // would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HTTP problem dialogs', () => {
  it.each([
    [
      401,
      'Ошибка с учетной записью',
      'Кажется, случилась ошибка с учетной записью. Попробуйте заново войти в приложение',
      ['ЗАКРЫТЬ', 'ВХОД'],
    ],
    [
      500,
      'Нет ответа от сервера',
      'Возникли проблемы с сервером. Перезапустите приложение',
      ['ЗАКРЫТЬ', 'ПЕРЕЗАГРУЗИТЬ'],
    ],
  ])('status %i shows its dialog, then rejects', async (status, title, description, labels) => {
    await renderApp();
    server().control.failNext(CITIES, status);
    // The dialog does not swallow the failure: the caller still gets the rejection with its
    // status. act covers the state changes that open the dialog.
    await act(() => expect(ApiService.get(CITIES)).rejects.toMatchObject({ response: { status } }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(buttonLabels()).toEqual(labels);
  });

  it('"ЗАКРЫТЬ" only closes the dialog', async () => {
    await renderApp();
    server().control.failNext(CITIES, 401);
    await act(() => ApiService.get(CITIES).catch(() => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'ЗАКРЫТЬ' }));
    await waitFor(() => expect(screen.queryByText('Ошибка с учетной записью')).toBeNull());
    expect(screen.getByText('главная')).toBeTruthy();
  });

  it('"ВХОД" leads to the login stack once the dialog has hidden', async () => {
    await renderApp();
    server().control.failNext(CITIES, 401);
    await act(() => ApiService.get(CITIES).catch(() => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'ВХОД' }));
    // Straight after the press the route is still Home, because the move waits until the dialog
    // has hidden.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(await screen.findByText('вход по телефону')).toBeTruthy();
    // LoginStack is the only route left: the root is reset, not pushed onto, so the customer can't
    // go back to Home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginStack']);
  });

  it('"ПЕРЕЗАГРУЗИТЬ" restarts the app once the dialog has hidden', async () => {
    await renderApp();
    server().control.failNext(CITIES, 500);
    await act(() => ApiService.get(CITIES).catch(() => undefined));
    fireEvent.press(screen.getByRole('button', { name: 'ПЕРЕЗАГРУЗИТЬ' }));
    // This button also acts only after the hide, unlike the one in the offline dialog, which
    // restarts at once.
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
  });

  it('three 500s at once leave one dialog', async () => {
    await renderApp();
    server().control.failNext(CITIES, 500, 3);
    // Each rejection is turned into a text, so Promise.all waits for all three and shows that
    // every caller was told.
    const calls = [1, 2, 3].map(() => ApiService.get(CITIES).catch(() => 'rejected'));
    await act(async () => {
      expect(await Promise.all(calls)).toEqual(['rejected', 'rejected', 'rejected']);
    });
    // Three failures use the one dialog; stacked copies would repeat both the title and the
    // buttons.
    expect(screen.getAllByText('Нет ответа от сервера')).toHaveLength(1);
    expect(buttonLabels()).toEqual(['ЗАКРЫТЬ', 'ПЕРЕЗАГРУЗИТЬ']);
  });

  // The two cases settle differently: a 404 still rejects, while a lost connection resolves with
  // nothing.
  it.each([
    ['a 404', () => server().control.failNext(CITIES, 404), 'rejects'],
    ['a dropped connection', () => server().control.dropNext(CITIES), 'resolves'],
  ])('%s shows no dialog', async (_case, fault, outcome) => {
    await renderApp();
    fault();
    const settled = await act(() =>
      ApiService.get(CITIES).then(
        () => 'resolves',
        () => 'rejects',
      ),
    );
    expect(settled).toBe(outcome);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([401, 500])('a %i from the core service shows no dialog', async (status) => {
    await renderApp();
    server().control.failNext('/api/tg/bot', status);
    await act(() => sendErrorToServer(new Error('x'), '/p'));
    // Proves that the request was really sent, so the absence of a dialog is not due to nothing
    // having happened.
    expect(requestsTo(server(), '/api/tg/bot')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows nothing once the root navigator has unmounted', async () => {
    await renderApp();
    // Takes away the navigator and Home with its hooks, but leaves Modal, which could still draw a
    // dialog if asked. The call itself has to reject as usual.
    screen.rerender(<App navigatorMounted={false} />);
    server().control.failNext(CITIES, 500);
    await act(() =>
      expect(ApiService.get(CITIES)).rejects.toMatchObject({ response: { status: 500 } }),
    );
    expect(screen.queryByText('Нет ответа от сервера')).toBeNull();
  });
});

describe('offline dialog', () => {
  const title = 'Проблемы со связью';

  it('shows at every drop of the connection; its return closes nothing', async () => {
    await renderApp();
    act(() => network.__setConnected(false));
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText(
        'Кажется, возникли неполадки с интернетом. Проверьте соединение и перезапустите приложение',
      ),
    ).toBeTruthy();
    expect(buttonLabels()).toEqual(['ОТМЕНА', 'ПЕРЕЗАГРУЗИТЬ']);

    // The return of the connection leaves the dialog open until the customer closes it; the later
    // drop must then open it again.
    act(() => network.__setConnected(true));
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ОТМЕНА' }));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());

    act(() => network.__setConnected(false));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows at mount when the device is offline, and not for an unknown state', async () => {
    // null means that the state is not known yet. Only false counts as offline, so nothing shows
    // until the change below.
    act(() => network.__setConnected(null));
    await renderApp();
    expect(screen.queryByText(title)).toBeNull();
    act(() => network.__setConnected(false));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('"ПЕРЕЗАГРУЗИТЬ" restarts at once', async () => {
    // Set before the mount, so the dialog comes from the state found there and not from a later
    // change.
    network.__setConnected(false);
    await renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'ПЕРЕЗАГРУЗИТЬ' }));
    // Checked without waiting, which is what proves that this restart does not depend on the hide.
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('useDecodeErrorShowModal', () => {
  it('shows the message with one button that closes the dialog', async () => {
    await renderApp();
    act(() => showDecodeError('Неверный номер'));
    expect(screen.getByText('Ошибка данных с сервера')).toBeTruthy();
    expect(screen.getByText('Неверный номер')).toBeTruthy();
    expect(buttonLabels()).toEqual(['ПРИНЯТЬ']);
    fireEvent.press(screen.getByRole('button', { name: 'ПРИНЯТЬ' }));
    await waitFor(() => expect(screen.queryByText('Ошибка данных с сервера')).toBeNull());
  });

  it.each([[''], [undefined]])(
    'an empty message %j gives an empty description',
    async (message) => {
      await renderApp();
      // An earlier message is shown first, so the empty one has to replace its text and not merely
      // leave it standing.
      act(() => showDecodeError('Прежний текст'));
      act(() => showDecodeError(message));
      expect(screen.getByText('Ошибка данных с сервера')).toBeTruthy();
      expect(screen.queryByText('Прежний текст')).toBeNull();
      // A message of undefined must not be drawn as that word.
      expect(screen.queryByText('undefined')).toBeNull();
    },
  );
});
