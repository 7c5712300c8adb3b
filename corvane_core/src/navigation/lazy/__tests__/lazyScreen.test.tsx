/*
 * Drives a lazily loaded screen through waiting, success, failure, retry, cancel and a drawing
 * error. The fetch is a promise each test settles by hand, so the state in between can be
 * inspected. The screen sits in a real stack under the app's crash boundary and dialog host, which
 * lets a test tell a failed fetch (dialog) from a broken screen (crash screen). Each fetch
 * replaces the pair of settling functions, so a test must wait for the fetch it means to settle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from '@core/components/error-boundary';
import { Modal, ModalProvider } from '@core/components/modal';
import { navigationRef } from '@core/navigation/navigationRef';
import { Stack } from '@core/navigation/stackNavigator';
import type { ScreenComponent } from '@core/navigation/types';
import { lazyScreen } from '../lazyScreen';

const CRASH_TITLE = 'Упс! Что-то пошло не так !';
const DIALOG_TITLE = 'Проблемы со связью';

function Loaded(): React.JSX.Element {
  return <Text>Загруженный экран</Text>;
}

function Start(): React.JSX.Element {
  return <Text>Начало</Text>;
}

/**
 * Throws while drawing, not while loading, so the error is not a ScreenLoadError and the load
 * boundary throws it on.
 */
function Broken(): React.JSX.Element {
  throw new Error('cannot draw');
}

/** A load whose outcome the test decides. */
function deferredLoad() {
  let settle: { resolve: (screen: ScreenComponent) => void; reject: (error: Error) => void };
  const load = jest.fn(
    () => new Promise<ScreenComponent>((resolve, reject) => (settle = { resolve, reject })),
  );
  // Returned as a getter because the pair is unset until the first fetch and changes with each
  // one; a plain value would be captured as undefined.
  return { load, settle: () => settle };
}

/** The app's crash boundary and dialog service around a stack of a start screen and the lazy one. */
function renderStack(Lazy: ScreenComponent, initialRouteName: 'Start' | 'Lazy' = 'Lazy') {
  render(
    <ErrorBoundary>
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Lazy" component={Lazy} />
          </Stack.Navigator>
        </NavigationContainer>
        <Modal />
      </ModalProvider>
    </ErrorBoundary>,
  );
}

beforeEach(() => {
  // React reports every caught failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on first use', () => {
  test('shows the loading indicator until its code has come, then the screen', async () => {
    const { load, settle } = deferredLoad();
    renderStack(lazyScreen(load));

    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Загруженный экран')).toBeNull();
    // The async act also flushes the promise callbacks, through which the lazy component receives
    // the screen and Suspense draws it.
    await act(async () => settle().resolve(Loaded));

    expect(await screen.findByText('Загруженный экран')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load asks to try again, not the crash screen, and the retry loads it', async () => {
    const { load, settle } = deferredLoad();
    renderStack(lazyScreen(load));
    await act(async () => settle().reject(new Error('Loading module failed')));

    expect(await screen.findByText(DIALOG_TITLE)).toBeTruthy();
    // The indicator stays behind the dialog, since the failure view draws it too.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText(CRASH_TITLE)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /повторить/i }));
    // Until the second fetch starts, the getter still gives the first pair, and resolving an
    // already rejected promise does nothing.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await act(async () => settle().resolve(Loaded));
    expect(await screen.findByText('Загруженный экран')).toBeTruthy();
  });

  test('"Отмена" after a failed load returns to the screen before', async () => {
    const { load, settle } = deferredLoad();
    // Starting on the other screen gives "Отмена" something to go back to. It also means that
    // nothing is fetched until the navigation below.
    renderStack(lazyScreen(load), 'Start');
    act(() => navigationRef.navigate('Lazy' as never));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => settle().reject(new Error('Loading module failed')));

    fireEvent.press(await screen.findByRole('button', { name: /отмена/i }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Start'));
    expect(screen.queryByText(CRASH_TITLE)).toBeNull();
  });

  // Here the lazy screen is the stack's first route, so going back is impossible and "Отмена" only
  // closes the dialog.
  test('"Отмена" with no screen before leaves it in place, and its next focus loads it again', async () => {
    const { load, settle } = deferredLoad();
    renderStack(lazyScreen(load));
    await act(async () => settle().reject(new Error('Loading module failed')));

    fireEvent.press(await screen.findByRole('button', { name: /отмена/i }));
    act(() => navigationRef.navigate('Start' as never));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Start'));
    // Leaving the screen must not fetch again. It stays mounted under the pushed one, still
    // listening for focus, so going back triggers the second fetch.
    expect(load).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await act(async () => settle().resolve(Loaded));
    expect(await screen.findByText('Загруженный экран')).toBeTruthy();
  });

  test('a loaded screen that fails to draw still brings up the crash screen', async () => {
    // This load succeeds at once; the failure comes only when the loaded component is drawn.
    renderStack(lazyScreen(async () => Broken));

    expect(await screen.findByText(CRASH_TITLE)).toBeTruthy();
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });
});
