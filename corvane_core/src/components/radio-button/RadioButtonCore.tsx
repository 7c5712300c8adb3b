/*
 * Draws a radio list whose choice lives with the caller. `selectedIndex` comes in and is compared
 * with each entry by id or by shifted position, and a press goes out through `onSelect`; the dot
 * moves only when the caller passes a new `selectedIndex`. Ring, dot and entry styles are memoised
 * here and handed to `RadioRow`.
 */
import React, { memo, useMemo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { dotStyleOf, RadioRow, ringStyleOf } from './RadioRow';
import {
  valuesForSelected,
  type CircleStyle,
  type RadioItem,
  type ValueForSelected,
} from './types';

export interface RadioButtonCoreProps<T extends RadioItem> {
  data?: readonly T[];
  /** The chosen entry: a position (plus `startIndex`) or an `id`, per `valueForSelected`. */
  selectedIndex?: number | string | null;
  valueForSelected?: ValueForSelected;
  startIndex?: number;
  /**
   * `index` is the plain position in `data`, without `startIndex`. With `startIndex` 1, a press on
   * the first entry reports 0, while choosing it takes `selectedIndex` 1.
   */
  onSelect: (item: T, index: number) => void;
  disabledOpacity?: number;
  borderCircleStyle?: CircleStyle;
  circleStyle?: CircleStyle;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A radio list that draws the choice its caller passes and reports presses; it keeps no choice. */
function RadioButtonCoreView<T extends RadioItem>({
  data,
  selectedIndex,
  valueForSelected = valuesForSelected.index,
  startIndex = 0,
  onSelect,
  disabledOpacity = 0.5,
  borderCircleStyle,
  circleStyle,
  itemStyle,
  labelStyle,
  containerStyle,
}: RadioButtonCoreProps<T>) {
  const ringSize = borderCircleStyle?.size ?? 20;
  const ringColor = borderCircleStyle?.color ?? 'black';
  const ringBorder = borderCircleStyle?.borderWidth ?? 2;
  const dotSize = circleStyle?.size ?? 8;
  const dotColor = circleStyle?.color ?? 'black';

  const ringStyle = useMemo(
    () => ringStyleOf(ringSize, ringBorder, ringColor),
    [ringSize, ringBorder, ringColor],
  );
  const dotStyle = useMemo(() => dotStyleOf(dotSize, dotColor), [dotSize, dotColor]);
  // `itemStyle` comes last, so an opacity set there overrides both the enabled and the dimmed
  // value.
  const enabledItemStyle = useMemo(() => [{ opacity: 1 }, itemStyle], [itemStyle]);
  const disabledItemStyle = useMemo(
    () => [{ opacity: disabledOpacity }, itemStyle],
    [disabledOpacity, itemStyle],
  );

  // This return must stay below the hooks: `data` may go from missing to filled between renders,
  // and React needs the same hooks to run each time.
  if (!data?.length) return null;

  // Strict comparison: the text '2' does not match the id 2, and a missing or null `selectedIndex`
  // leaves all entries unchosen.
  const isChosen = (item: T, position: number) =>
    valueForSelected === valuesForSelected.id
      ? selectedIndex === item.id
      : selectedIndex === position + startIndex;

  return (
    <View style={containerStyle}>
      {data.map((item, position) => (
        <RadioRow
          key={item.id}
          label={item.label}
          checked={isChosen(item, position)}
          disabled={item.disabled ?? false}
          onPress={() => onSelect(item, position)}
          ringStyle={ringStyle}
          dotStyle={dotStyle}
          itemStyle={item.disabled ? disabledItemStyle : enabledItemStyle}
          labelStyle={labelStyle}
        />
      ))}
    </View>
  );
}

export const RadioButtonCore = memo(RadioButtonCoreView) as typeof RadioButtonCoreView;
