import React, {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useMemo,
  type ReactNode,
} from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Config } from '@core/config';

const { Color, RADIUS } = Config;

export interface InputContainerProps {
  children?: ReactNode;
  disabled?: boolean;
  /** Merged over the box's own style; a border colour here is overridden by the focus border. */
  inputStyle?: StyleProp<ViewStyle>;
}

interface FocusHandlers {
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A bordered box whose border lights up while an element inside it has focus. */
function InputContainerView({ children, disabled = false, inputStyle }: InputContainerProps) {
  // The colour itself is animated, so focus changes never re-render the box.
  const borderColor = useSharedValue(Color.GREY_100);
  const borderStyle = useAnimatedStyle(() => ({ borderColor: borderColor.value }));
  const boxStyle = useMemo(
    () => [disabled ? styles.disabled : styles.enabled, styles.box, inputStyle],
    [disabled, inputStyle],
  );

  const wiredChildren = Children.map(children, (child) => {
    if (!isValidElement<FocusHandlers>(child)) return child;
    const { onFocus, onBlur } = child.props;
    return cloneElement(child, {
      onFocus: () => {
        onFocus?.();
        borderColor.set(withTiming(Color.PRIMARY_60));
      },
      onBlur: () => {
        onBlur?.();
        borderColor.set(withTiming(Color.GREY_100));
      },
    });
  });

  return <Animated.View style={[boxStyle, borderStyle]}>{wiredChildren}</Animated.View>;
}

export const InputContainer = memo(InputContainerView);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: RADIUS.MEDIUM,
    justifyContent: 'center',
  },
  enabled: { backgroundColor: Color.WHITE },
  disabled: { backgroundColor: Color.GREY_50 },
});
