/*
 * Draws the guest's invitation as a centred column of icon, title, text and one button. It holds
 * no state and does no navigation: the caller supplies the button's label and what a press does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedButton } from '@core/components/button';
import { ProfileIcon } from '@core/components/icons/ProfileIcon';
import { Config } from '@core/config';

export interface NotAuthContentProps {
  onPress: () => void;
  buttonLabel: string;
}

const { Color, UIStyles } = Config;

/** The invitation to sign in, shown to a guest. */
export function NotAuthContent({ onPress, buttonLabel }: NotAuthContentProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <ProfileIcon width={85} height={80} fill={Color.SECONDARY} />
      <Text style={styles.title}>Давайте знакомиться!</Text>
      <Text style={styles.text}>
        Подарки на день рождения, сохраненные адреса и персональные акции!
      </Text>
      <ThemedButton
        label={buttonLabel}
        onPress={onPress}
        rounded
        wrapperStyle={styles.buttonWrapper}
      />
    </View>
  );
}

/**
 * The block is placed by a fixed top margin of 154, not centred vertically, so it moves with
 * whatever stands above it. `buttonLabel` has to fit a wrapper 97 wide.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', marginTop: 154, paddingHorizontal: 45 },
  title: { ...UIStyles.font24b, color: Color.BLACK, marginTop: 54, textAlign: 'center' },
  text: { ...UIStyles.font15, color: Color.BLACK, marginTop: 12, textAlign: 'center' },
  buttonWrapper: { width: 97, marginTop: 25 },
});
