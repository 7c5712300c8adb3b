import React, { memo, useMemo, type ComponentType } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Config } from '@core/config';
import { noFocusRing } from './noFocusRing';

const { Color, RADIUS, UIStyles } = Config;

export interface InputWithRightElementProps extends TextInputProps {
  /** Drawn with no properties: bind what it needs before passing it. */
  RightComponent?: ComponentType;
  placeholderText?: string;
  inputStyle?: StyleProp<ViewStyle>;
}

/** A bordered row with a text field and an optional component at its right end. */
function InputWithRightElementView({
  RightComponent,
  placeholderText,
  inputStyle,
  style,
  ...textInputProps
}: InputWithRightElementProps) {
  const rowStyle = useMemo(() => [styles.row, inputStyle], [inputStyle]);
  // A caller's style replaces the built-in font and colour; the frame stays the only focus mark.
  const fieldStyle = useMemo(() => [noFocusRing, style ?? styles.field], [style]);
  return (
    <View style={rowStyle}>
      <TextInput
        placeholder={placeholderText}
        placeholderTextColor={Color.RGBA_400}
        {...textInputProps}
        style={fieldStyle}
      />
      {RightComponent ? <RightComponent /> : null}
    </View>
  );
}

export const InputWithRightElement = memo(InputWithRightElementView);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.MEDIUM,
    paddingHorizontal: 16,
    // Android's text field brings its own height; elsewhere the row gives it room.
    paddingVertical: Platform.select({ android: 0, default: 16 }),
  },
  field: {
    flex: 1,
    paddingVertical: 0,
    ...UIStyles.font15,
    color: Color.BLACK,
  },
});
