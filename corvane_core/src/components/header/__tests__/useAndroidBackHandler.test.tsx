/*
 * Runs the back hook inside a real stack of three screens and sends it hardware presses as device
 * events. Where a press went is read from three things: the step callback, the current route and a
 * stubbed `exitApp`. Home is the first screen, so each test opens the others on top of it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { useAndroidBackHandler } from '../useAndroidBackHandler';

type Screens = { Home: undefined; Addresses: undefined; Map: undefined };

const Stack = createStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();
const currentScreen = () => navigation.getCurrentRoute()?.name;

/**
 * The screen is defined inside so that it closes over the `step` of its own test.
 */
function renderStack(step: () => void) {
  function Addresses() {
    useAndroidBackHandler(step);
    return <Text>addresses</Text>;
  }
  // Covers the addresses screen without a back listener of its own.
  const Map = () => <Text>map</Text>;
  const Home = () => <Text>home</Text>;

  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Addresses" component={Addresses} />
        <Stack.Screen name="Map" component={Map} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `BackHandler` listens for this event and asks its listeners from the newest to the oldest until
 * one returns true; if none does, it calls `exitApp`.
 */
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const open = (name: keyof Screens) => act(() => navigation.navigate(name));

describe('useAndroidBackHandler', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => exitApp.mockRestore());

  test('runs the screen step, then leaves the screen, and keeps the app open', () => {
    const screenAtStep: (string | undefined)[] = [];
    // Noting the route inside the step proves the order: it still reads Addresses because going
    // back has not happened yet.
    renderStack(() => screenAtStep.push(currentScreen()));
    open('Addresses');

    pressHardwareBack();

    expect(screenAtStep).toEqual(['Addresses']);
    expect(currentScreen()).toBe('Home');
    // Had the press been passed on after the return to Home, no screen would be left to pop and it
    // would end in `exitApp`.
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('a covered screen does not take the press; it does again once uncovered', () => {
    const step = jest.fn();
    renderStack(step);
    open('Addresses');
    open('Map');

    // The hook's listener is off while Map has focus, so the navigation container's own back
    // handling pops Map.
    pressHardwareBack();
    expect(step).not.toHaveBeenCalled();
    expect(currentScreen()).toBe('Addresses');

    pressHardwareBack();
    expect(step).toHaveBeenCalledTimes(1);
    expect(currentScreen()).toBe('Home');
    expect(exitApp).not.toHaveBeenCalled();
  });
});
