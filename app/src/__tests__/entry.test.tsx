/*
 * Starts the app through its real entry against a local test shop server, then checks the
 * registration, the values written into the core and the first screens of a saved session. The
 * entry is loaded once in beforeAll, and the tests share that loaded app and its server. The
 * component rendered is the one the entry handed to registerComponent, caught by a spy.
 */
import React from 'react';
import { AppRegistry, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { startTestShopServer, type TestShopServer } from '../../../shop-server/src/testing';

const TOKEN = 'entry-test-token';
let server: TestShopServer;

/** A device that has logged in before and left 1234 ₽ in its cart. */
async function saveSignedInDevice() {
  await SecureStore.setItemAsync('login.token', TOKEN);
  // Laid out as redux-persist stores it: each slice is a JSON string inside the outer JSON object,
  // hence the double encoding.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      login: JSON.stringify({ isLoading: false, error: false, request_id: 0 }),
      cart: JSON.stringify({ cartData: { products: [], original_total_cost: 1234 } }),
      _persist: '{"version":-1,"rehydrated":true}',
    }),
  );
}

describe('app entry', () => {
  // Must be in place before beforeAll loads the entry, because registration happens during that
  // load.
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  beforeAll(async () => {
    server = await startTestShopServer();
    // The server must know the same token that saveSignedInDevice puts on the device.
    server.control.state.sessions.set(TOKEN, 1);
    // Set before the entry is required: the overrides copy the URL into Config.BASE_URL as they
    // load, so a later change would have no effect.
    process.env.EXPO_PUBLIC_SHOP_URL = server.url;
    require('../../index');
    // The first load transforms the whole app: on a cold cache and a loaded machine, most of a minute.
  }, 300_000);

  afterAll(async () => {
    jest.useRealTimers();
    delete process.env.EXPO_PUBLIC_SHOP_URL;
    await server.close();
  });

  const registeredRoot = () => {
    const call = register.mock.calls.find(([name]) => name === 'vostral');
    // registerComponent receives a function that returns the component, so it is called here to
    // get the root; the result is undefined if the name was never registered.
    return call?.[1]() as React.ComponentType | undefined;
  };

  it('registers the root as "vostral"', () => {
    expect(registeredRoot()).toBeDefined();
  });

  it('writes its values into the core configuration', () => {
    const { Config, ImageRepository, catalogConfig, SplashScreenTypes } = require('corvane_core');
    expect(Config.RADIUS).toEqual({ MEDIUM: 0, LARGE: 0, EXTRA_LARGE: 0, SMALL: 0 });
    expect(Config.BUTTON_RADIUS).toBe(0);
    expect(Config.Color.PRIMARY).toBe('#1A171B');
    expect(Config.BASE_URL).toBe(server.url);
    expect(Config.SPLASH_SCREEN).toMatchObject({
      TYPE: SplashScreenTypes.image,
      DELAY: 3000,
      ENABLE: true,
    });
    expect(ImageRepository.PaymentFinishImage).not.toBe(ImageRepository.CartImage);
    // Taken from Config at first read, after the writes above.
    expect(catalogConfig.categoryTabSelectedColor).toBe('#292929');
    expect(catalogConfig.categoryTabBorderRadius).toBeUndefined();
  });

  it('starts the saved session: the app picture as splash, then the tabs with styles built from the app values', async () => {
    // Faked timers let the test skip the 3000 ms splash, while the three functions left real keep
    // promise and I/O callbacks moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await saveSignedInDevice();
    const Root = registeredRoot() as React.ComponentType;
    render(<Root />);
    await act(async () => undefined);
    expect(JSON.stringify(screen.getByTestId('splash-image').props.source)).toContain('Intro.jpg');

    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // The amount comes from the cart saved on the device, so finding it also shows that the stored
    // state was restored.
    const badge = screen.getByText('1234 ₽');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      // The app's primary colour, not the core's "#EB645A".
      backgroundColor: '#1A171B',
      color: '#fff',
      fontFamily: 'Roboto-Regular',
      fontWeight: 'bold',
    });
    expect(screen.getByText('Меню')).toBeTruthy();
    // The first drawing of the whole app, under a loaded machine, may take longer than a unit test.
  }, 120_000);

  it('refuses configuration writes once the core is loaded', () => {
    const { Config } = require('corvane_core');
    expect(() => {
      Config.BUTTON_RADIUS = 12;
    }).toThrow(/written after the core was loaded/);
  });
});
