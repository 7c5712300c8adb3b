/*
 * Lays out the pre-order dialog and passes everything that happens in it to its parent. The wheels
 * report indexes through the select callbacks and the buttons call their own handlers; nothing
 * chosen is stored here. Showing and closing go through `ref`, which is handed on to
 * `ModalWithComponent`, so the button handlers must close the dialog themselves, as `DatePicker`
 * does.
 */
import React, { memo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@core/config';
import { ThemedButton } from '../button';
import { ModalWithComponent, type ModalWithComponentHandle } from '../modal-with-component';
import { ScrollPickerWithLabel } from './ScrollPickerWithLabel';
import type { PickerItem } from './types';

interface ModalPickerProps {
  dates?: PickerItem[];
  times?: PickerItem[];
  selectedDateIndex?: number;
  selectedTimeIndex?: number;
  onSelectDate: (index: number) => void;
  onSelectTime: (index: number) => void;
  onPressClose: () => void;
  onPressSuccess: () => void;
  /**
   * `DatePicker` passes a handler here that may reset its segment but makes no close call, unlike
   * the one for "Отмена".
   */
  onBackdropPress: () => void;
  /**
   * Taken as an ordinary prop without `forwardRef`, so it needs a React that passes `ref` to
   * function components this way.
   */
  ref?: Ref<ModalWithComponentHandle>;
}

function ButtonSeparator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/** The pre-order dialog: a date wheel and a time wheel side by side, "Отмена" and "ОК" below. */
function ModalPickerBase({
  dates,
  times,
  selectedDateIndex,
  selectedTimeIndex,
  onSelectDate,
  onSelectTime,
  onPressClose,
  onPressSuccess,
  onBackdropPress,
  ref,
}: ModalPickerProps): React.JSX.Element {
  return (
    <ModalWithComponent ref={ref} modalStyle={styles.card} onBackdropPress={onBackdropPress}>
      <View style={styles.box}>
        <Text style={styles.title}>Предзаказ</Text>
        <View style={styles.wheels}>
          <ScrollPickerWithLabel
            label="Выберите дату"
            data={dates}
            selectedIndex={selectedDateIndex}
            onSelect={onSelectDate}
          />
          <ScrollPickerWithLabel
            label="Выберите время"
            data={times}
            selectedIndex={selectedTimeIndex}
            onSelect={onSelectTime}
          />
        </View>
        <View style={styles.buttons}>
          <ThemedButton
            label="Отмена"
            modifier="bordered"
            rounded
            onPress={onPressClose}
            wrapperStyle={styles.button}
          />
          <ButtonSeparator />
          <ThemedButton label="ОК" rounded onPress={onPressSuccess} wrapperStyle={styles.button} />
        </View>
      </View>
    </ModalWithComponent>
  );
}

/**
 * The parent's callbacks come from `useCallback` or a module constant, so a render there with the
 * same lists and indexes can be skipped here.
 */
export const ModalPicker = memo(ModalPickerBase);

/**
 * The fixed box height bounds the wheels: with `flex: 1` they take what the title and buttons
 * leave of 360.
 */
const styles = StyleSheet.create({
  // Both sides are named: the card's own horizontal and vertical padding outrank a bare `padding`.
  card: {
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  box: {
    height: 360,
    width: '100%',
    borderRadius: 16,
    backgroundColor: Config.Color.WHITE,
  },
  title: {
    ...Config.UIStyles.font20b,
    marginBottom: 12,
  },
  wheels: {
    flex: 1,
    flexDirection: 'row',
    paddingBottom: 10,
  },
  buttons: {
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    width: 'auto',
  },
  separator: {
    width: 10,
  },
});
