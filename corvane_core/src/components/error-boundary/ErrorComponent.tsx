/*
 * Fills the screen with an error message and a button that restarts the app. One looping animated
 * value drives both icons: the upper one rises while the flattened one beneath it widens like a
 * shadow. The loop starts on mount and is stopped on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Config } from '@core/config/Config';
import { restartApp } from '@core/platform/restart';
import { ThemedButton } from '../button';
import { WarningIcon } from './WarningIcon';

const { Color, UIStyles } = Config;

const BOB_MS = 2000;
const BOB_TOP = 10;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { height: 370, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { ...UIStyles.font20b, color: Color.DARK, textAlign: 'center' },
  text: { ...UIStyles.font18, color: Color.DARK, textAlign: 'center', marginTop: 10 },
  button: { width: 200, alignSelf: 'center' },
});

const restart = () => {
  void restartApp();
};

/** Rises and sinks without end while mounted. */
function useBobbing(): Animated.Value {
  // The lazy initialiser creates the value once, so renders keep the same one and the effect does
  // not restart.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width and position change together, so the script thread drives both.
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: BOB_MS, useNativeDriver: false });
    // One cycle goes 0 to 10 and back in 4 seconds; ending at 0 lets the next cycle begin without
    // a jump.
    const loop = Animated.loop(Animated.sequence([step(BOB_TOP), step(0)]));
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [value]);
  return value;
}

/** The crash screen; it uses no provider, since it replaces all of them. */
export function ErrorComponent(): React.JSX.Element {
  const bob = useBobbing();
  // At a value of 5 the shadow is 125 wide and the icon is 10 up; at 10 they reach 150 and 20.
  const shadowWidth = bob.interpolate({
    inputRange: [0, BOB_TOP],
    outputRange: [100, 150],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.content}>
        <WarningIcon
          width={100}
          height={100}
          fill={Color.PRIMARY_60}
          style={{ transform: [{ translateY: Animated.multiply(bob, -2) }] }}
        />
        <WarningIcon
          width={shadowWidth}
          height={150}
          fill={Color.GREY_50}
          style={{ transform: [{ rotateX: '80deg' }] }}
        />
        <Text style={styles.title}>Упс! Что-то пошло не так !</Text>
        <Text style={styles.text}>В приложении возникла ошибка !</Text>
        <ThemedButton
          label="Перезапустить"
          rounded
          wrapperStyle={styles.button}
          onPress={restart}
        />
      </View>
    </View>
  );
}
