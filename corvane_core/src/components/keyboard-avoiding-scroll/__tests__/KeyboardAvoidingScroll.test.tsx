/*
 * Mounts the scroll container inside a real tab navigator, feeds it keyboard events by hand and
 * checks the bottom padding and the scroll calls that follow. The navigator matters for the second
 * test, where moving to the other tab has to close the keyboard. Time runs on jest's fake clock,
 * so padding is read only after the clock has been moved on.
 */
import React from 'react';
import { DeviceEventEmitter, Keyboard, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { KeyboardAvoidingScroll } from '../KeyboardAvoidingScroll';

type Tabs = { Form: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const navigation = createNavigationContainerRef<Tabs>();

function Form() {
  return (
    <KeyboardAvoidingScroll>
      <Text>Адрес</Text>
    </KeyboardAvoidingScroll>
  );
}

function Other() {
  return <Text>Другое</Text>;
}

function renderForm() {
  render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="Form" component={Form} />
        <Tab.Screen name="Other" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const scroll = () => screen.UNSAFE_getByType(ScrollView);
const bottomPadding = () => StyleSheet.flatten(scroll().props.contentContainerStyle).paddingBottom;
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
/**
 * React Native's Keyboard listeners are fed by this emitter, so emitting by name stands in for the
 * native keyboard. The act wrapper flushes the state updates before the next check.
 */
const keyboard = (name: string, payload: object = {}) =>
  act(() => {
    DeviceEventEmitter.emit(name, payload);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all tests, so its calls are cleared here; the exact count of two below
  // relies on it.
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('KeyboardAvoidingScroll on iOS', () => {
  test('a shown keyboard pads the form and scrolls it past the last fling; hiding undoes both', () => {
    renderForm();
    fireEvent(scroll(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 120 } } });

    keyboard('keyboardWillShow', { endCoordinates: { height: 300 }, duration: 250 });
    act(() => jest.advanceTimersByTime(300));

    expect(bottomPadding()).toBe(300);
    // The target is the last resting offset plus the keyboard height: 120 + 300 = 420.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 420, animated: true });

    keyboard('keyboardWillHide');
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
    act(() => jest.advanceTimersByTime(300));
    expect(bottomPadding()).toBe(0);

    keyboard('keyboardDidHide');
    // The two calls are the one for showing and the one for hiding; the later did-hide event must
    // not add a third.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  test('leaving the screen for another tab closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderForm();
    act(() => navigation.navigate('Other'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
