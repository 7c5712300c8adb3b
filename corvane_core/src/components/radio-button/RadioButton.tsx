/*
 * Draws a list of labelled radio entries and holds the chosen position in its own state. A press
 * stores the position first and then hands the item to `onSelect`, so the dot moves whether or not
 * the caller reacts. `RadioRow` does the drawing, with ring and dot styles that are rebuilt only
 * when a colour changes.
 */
import React, { memo, useMemo, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Config } from '@core/config';
import { dotStyleOf, RadioRow, ringStyleOf } from './RadioRow';

const RING_SIZE = 20;
const RING_BORDER = 2;
const DOT_SIZE = 8;

export interface RadioButtonItem {
  label: string;
}

export interface RadioButtonProps<T extends RadioButtonItem> {
  data: readonly T[];
  onSelect?: (item: T) => void;
  /** The entry chosen at mount, counted from 1. */
  initialIndex?: number;
  activeColor?: string;
  inactiveColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Style of every entry. */
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A self-contained radio list: unlike `RadioButtonCore`, it keeps the choice after mount. */
function RadioButtonView<T extends RadioButtonItem>({
  data,
  onSelect,
  initialIndex = 1,
  activeColor = Config.Color.PRIMARY,
  inactiveColor = Config.Color.BLACK,
  textStyle,
  boxStyle,
  style,
}: RadioButtonProps<T>) {
  // Read at mount only. A 0 or a number past the end matches no entry, so no dot shows until a
  // press. The state is a position, not an item: if `data` is reordered, the dot stays in place
  // and marks another item.
  const [chosen, setChosen] = useState(initialIndex);
  const activeRing = useMemo(() => ringStyleOf(RING_SIZE, RING_BORDER, activeColor), [activeColor]);
  const inactiveRing = useMemo(
    () => ringStyleOf(RING_SIZE, RING_BORDER, inactiveColor),
    [inactiveColor],
  );
  const dotStyle = useMemo(() => dotStyleOf(DOT_SIZE, activeColor), [activeColor]);

  return (
    <View style={style}>
      {data.map((item, position) => {
        const checked = chosen === position + 1;
        return (
          <RadioRow
            key={position}
            label={item.label}
            checked={checked}
            disabled={false}
            onPress={() => {
              setChosen(position + 1);
              onSelect?.(item);
            }}
            ringStyle={checked ? activeRing : inactiveRing}
            dotStyle={dotStyle}
            itemStyle={boxStyle}
            labelStyle={textStyle}
          />
        );
      })}
    </View>
  );
}

/**
 * `memo` would fix the type parameter; the cast keeps `T` inferred from `data` for callers.
 */
export const RadioButton = memo(RadioButtonView) as typeof RadioButtonView;
