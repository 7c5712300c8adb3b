import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';
import { ArrowLeftIcon } from '../icons/ArrowLeftIcon';
import { ButtonCircle } from './ButtonCircle';

export interface ButtonBackCircleProps {
  buttonStyle?: StyleProp<ViewStyle>;
  /** Handed to the arrow icon as its properties. */
  iconStyle?: SvgProps;
}

/** A round back button over the top left of a screen without a header bar. */
export function ButtonBackCircle({
  buttonStyle,
  iconStyle,
}: ButtonBackCircleProps): React.JSX.Element {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <ButtonCircle
      accessibilityLabel="Назад"
      testID="buttonBackCircle"
      style={[styles.button, { top: top + 10 }, buttonStyle]}
      onPress={navigation.goBack}
    >
      <ArrowLeftIcon {...iconStyle} />
    </ButtonCircle>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 23, width: 32, height: 32, zIndex: 1 },
});
