/*
 * Checks the headers built around a title with side slots: what is shown, which taps are reported,
 * and how the back-button variant navigates. Taps are fired at gestures found by their test ids,
 * not at views, so the ids are part of what these tests rely on. The back-button test runs in a
 * real stack navigator and reads the route from the container's ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ScreenHeaderTitleWithBackButton, ScreenHeaderTitleWithIcons } from '..';

/**
 * Given no events, `fireGestureHandler` plays a full successful gesture from begin to end. An id
 * that no mounted gesture has makes the lookup throw.
 */
const tap = (testID: string) => fireGestureHandler(getByGestureTestId(testID));

describe('ScreenHeaderTitleWithIcons', () => {
  test.each([
    ['the title when it is non-empty', 'Адреса', 'Выберите город', 'Адреса'],
    ['the children when the title is empty', '', 'Выберите город', 'Выберите город'],
  ])('shows %s', (_, title, children, shown) => {
    render(<ScreenHeaderTitleWithIcons title={title}>{children}</ScreenHeaderTitleWithIcons>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('reports taps on the left icon and on the right component; an empty right slot takes none', () => {
    const onPressLeftIcon = jest.fn();
    const onPressRightIcon = jest.fn();
    const OnMap = () => <Text>На карте</Text>;
    const { rerender } = render(
      <ScreenHeaderTitleWithIcons
        title="Магазины"
        ComponentLeft={({ fill }) => <Text>{`arrow ${fill}`}</Text>}
        fill="#fff"
        onPressLeftIcon={onPressLeftIcon}
        ComponentRight={OnMap}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    // Shows that `fill` is handed on to the left component.
    expect(screen.getByText('arrow #fff')).toBeOnTheScreen();

    tap('headerLeftIcon');
    tap('headerRightComponent');
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);

    // The right handler stays while its component goes: a handler alone must not leave an
    // invisible tappable area.
    rerender(<ScreenHeaderTitleWithIcons title="Магазины" onPressRightIcon={onPressRightIcon} />);
    expect(() => getByGestureTestId('headerRightComponent')).toThrow();
  });
});

describe('ScreenHeaderTitleWithBackButton', () => {
  type Screens = { Profile: undefined; Settings: undefined };
  const Stack = createStackNavigator<Screens>();
  const navigation = createNavigationContainerRef<Screens>();
  const Profile = () => <Text>profile</Text>;

  test('goes back on the arrow even when given its own onPressLeftIcon', () => {
    // Passed in only to prove that it is not called: going back takes its place.
    const ownHandler = jest.fn();
    const Settings = () => (
      <ScreenHeaderTitleWithBackButton title="Настройки" onPressLeftIcon={ownHandler} />
    );
    // The navigator's own header is switched off, so the header under test is the only one drawn.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="Settings" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A stack starts on its first screen, Profile, so Settings must be opened before there is
    // anything to go back to.
    act(() => navigation.navigate('Settings'));
    expect(screen.getByText('Настройки')).toBeOnTheScreen();

    // This tap changes the navigation state, so it needs `act` for the screens to be redrawn
    // before the route is read.
    act(() => tap('headerLeftIcon'));

    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(ownHandler).not.toHaveBeenCalled();
  });
});
