import React, { memo, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Config } from '@core/config';
import { ArrowBottomWithoutLine } from '../icons/ArrowBottomWithoutLine';
import { Divider } from '../list/Divider';
import { ListItemSelectedWithColor } from './ListItemSelectedWithColor';
import type { SelectCustomHandle, SelectItem } from './types';

const { Color, RADIUS, UIStyles } = Config;

/** The opening value of a fully open list; the first tenth fades the list in. */
const OPEN = 10;
const TIMING = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };
const ROW_HEIGHT = 50;
const INITIAL_SNAP_STEP = 37;

export interface SelectCustomProps<T extends SelectItem> {
  data?: readonly T[];
  selectedItem?: T | null;
  /** Called with the picked entry once the list has closed. */
  onSelect: (item: T) => void;
  enableIcon?: boolean;
  disabled?: boolean;
  disabledSelectBackgroundColor?: string;
  disabledSelectTextColor?: string;
  /** The open list's height; 50 per entry, at most `maxListHeight`, when absent. */
  listHeight?: number;
  maxListHeight?: number;
  /** The list's top edge when `selectStyle` sets no height. */
  listTopInset?: number;
  selectedColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  selectTitleStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  listTitleStyle?: StyleProp<TextStyle>;
  ref?: Ref<SelectCustomHandle>;
}

/** Fraction of the way from `from` to `to` that `value` has gone, clamped to 0..1. */
function progress(value: number, from: number, to: number): number {
  'worklet';
  return Math.min(Math.max((value - from) / (to - from), 0), 1);
}

/**
 * A drop-down select that shows the item its caller passes and reports a pick once the list has
 * closed; it keeps no choice of its own.
 */
function SelectCustomView<T extends SelectItem>({
  data = [],
  selectedItem,
  onSelect,
  enableIcon = true,
  disabled = false,
  disabledSelectBackgroundColor = Color.GREY_50,
  disabledSelectTextColor = Color.GREY_400,
  listHeight,
  maxListHeight = 300,
  listTopInset = 50,
  selectedColor = Color.PRIMARY,
  containerStyle,
  selectStyle,
  selectTitleStyle,
  listStyle,
  listItemStyle,
  listTitleStyle,
  ref,
}: SelectCustomProps<T>) {
  const [isOpen, setIsOpen] = useState(false);
  // Read when a closing ends, which may be long after the render that started it.
  const isOpenRef = useRef(false);
  const [snapStep, setSnapStep] = useState(INITIAL_SNAP_STEP);
  const opening = useSharedValue(0);

  const setOpenFlag = (open: boolean) => {
    isOpenRef.current = open;
    setIsOpen(open);
  };

  const openList = () => {
    opening.set(withTiming(OPEN, TIMING));
  };

  const closeList = (after?: () => void) => {
    const finish = () => onClosed(after);
    opening.set(
      withTiming(0, TIMING, () => {
        'worklet';
        scheduleOnRN(finish);
      }),
    );
  };

  // Runs whether the closing finished or was cut short. The flag rules the list, so a box press
  // that reopened it meanwhile is undone when the flag is cleared.
  function onClosed(after?: () => void) {
    if (isOpenRef.current) {
      setOpenFlag(false);
      closeList();
    }
    if (typeof after === 'function') after();
  }

  const onPressBox = () => {
    const next = !isOpenRef.current;
    setOpenFlag(next);
    if (next) openList();
    else closeList();
  };

  useImperativeHandle(ref, () => ({ show: openList, hide: closeList }));

  const openHeight = listHeight ?? Math.min(ROW_HEIGHT * data.length, maxListHeight);
  const listAnimatedStyle = useAnimatedStyle(() => {
    const fadeIn = progress(opening.value, 0, 1);
    return {
      height: openHeight * progress(opening.value, 0, OPEN),
      opacity: fadeIn,
      // A whole number: a browser ignores a fractional stacking level.
      zIndex: Math.round(2 * fadeIn),
    };
  });

  const boxStyle = useMemo(
    () => [
      styles.box,
      { backgroundColor: disabled ? disabledSelectBackgroundColor : Color.WHITE },
      selectStyle,
    ],
    [disabled, disabledSelectBackgroundColor, selectStyle],
  );
  const titleStyle = useMemo(
    () => [
      styles.title,
      { color: disabled ? disabledSelectTextColor : Color.BLACK },
      selectTitleStyle,
    ],
    [disabled, disabledSelectTextColor, selectTitleStyle],
  );
  const panelStyle = useMemo(
    () => [
      styles.panel,
      { top: StyleSheet.flatten(selectStyle)?.height ?? listTopInset },
      listStyle,
    ],
    [selectStyle, listTopInset, listStyle],
  );

  return (
    <>
      <View style={[styles.wrapper, containerStyle]}>
        <TouchableOpacity
          style={boxStyle}
          disabled={disabled}
          onPress={onPressBox}
          accessibilityRole="combobox"
          accessibilityState={{ expanded: isOpen, disabled }}
        >
          <Text style={titleStyle}>{selectedItem?.label ?? ''}</Text>
          {enableIcon && !disabled ? (
            <ArrowBottomWithoutLine
              stroke={Color.DARK}
              style={isOpen ? styles.arrowOpen : undefined}
            />
          ) : null}
        </TouchableOpacity>
      </View>
      <Animated.View testID="select-list" style={[panelStyle, listAnimatedStyle]}>
        <ScrollView
          horizontal
          scrollEnabled={false}
          nestedScrollEnabled
          bounces={false}
          contentContainerStyle={styles.flexGrow}
        >
          <FlatList
            style={styles.flex}
            data={data}
            keyExtractor={(item) => String(item.id)}
            nestedScrollEnabled
            pagingEnabled
            snapToInterval={snapStep}
            decelerationRate={0}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => (
              <View onLayout={(event) => setSnapStep(event.nativeEvent.layout.height)}>
                <ListItemSelectedWithColor
                  title={item.label}
                  isSelected={item.id === selectedItem?.id}
                  onSelect={() => closeList(() => onSelect(item))}
                  containerStyle={listItemStyle}
                  textStyle={listTitleStyle}
                  selectedColor={selectedColor}
                />
              </View>
            )}
          />
        </ScrollView>
      </Animated.View>
    </>
  );
}

export const SelectCustom = memo(SelectCustomView) as typeof SelectCustomView;

const styles = StyleSheet.create({
  wrapper: { height: 60, zIndex: 5 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.MEDIUM,
  },
  title: { ...UIStyles.font14, paddingVertical: 16 },
  arrowOpen: { transform: [{ rotateX: '180deg' }] },
  panel: {
    position: 'absolute',
    marginTop: 5,
    width: '100%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.MEDIUM,
    backgroundColor: Color.WHITE,
    paddingHorizontal: 16,
    // The closed list has no height: nothing of it may show or take a tap.
    overflow: 'hidden',
    ...UIStyles.shadowMD,
  },
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
});
