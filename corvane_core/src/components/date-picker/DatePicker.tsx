import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { adaptiveSize, Config } from '@core/config';
import { coreTheme } from '@core/config/theme';
import { interactions } from '@core/platform/interactions';
import { ArrowRightWithoutLineIcon } from '../icons/ArrowRightWithoutLineIcon';
import type { ModalWithComponentHandle } from '../modal-with-component';
import { ModalPicker } from './ModalPicker';
import { SegmentControl } from './SegmentControl';
import type { PickerItem } from './types';

const SEGMENTS = ['Заказать сейчас', 'Предзаказ'];
const ORDER_NOW = 0;
const PRE_ORDER = 1;
const ignoreReport = () => undefined;

export interface DatePickerChoice {
  timeIndex: number;
  dateIndex: number;
}

interface DatePickerProps {
  dates?: PickerItem[];
  /** The times of the caller's chosen date. */
  times?: PickerItem[];
  selectedDateIndex: number;
  selectedTimeIndex: number;
  onSelectDate?: (index: number) => void;
  onSelectTime?: (index: number) => void;
  /** Called once after "ОК", when the dialog has hidden. */
  onSuccess: (choice: DatePickerChoice) => void;
  /** Told whether "Предзаказ" is shown, whenever the segment changes. */
  onPreOrderChange?: (isPreOrder: boolean) => void;
}

/**
 * The pre-order control. The caller owns the choice: every wheel report goes to it as it happens, and
 * the chosen-time row and "ОК" show and report the caller's indexes, so what is shown is what it holds.
 * Only the segment stays here.
 */
function DatePickerBase({
  dates,
  times,
  selectedDateIndex,
  selectedTimeIndex,
  onSelectDate,
  onSelectTime,
  onSuccess,
  onPreOrderChange,
}: DatePickerProps): React.JSX.Element {
  const [segment, setSegment] = useState(ORDER_NOW);
  const reportSegment = useRef(onPreOrderChange);
  useLayoutEffect(() => {
    reportSegment.current = onPreOrderChange;
  });
  useEffect(() => {
    reportSegment.current?.(segment === PRE_ORDER);
  }, [segment]);
  const dialog = useRef<ModalWithComponentHandle>(null);
  // Set by "ОК" or "Отмена" until the dialog shows again: one press of either ends an opening.
  const closing = useRef(false);

  const showDialog = useCallback(() => {
    closing.current = false;
    dialog.current?.show();
  }, []);

  const onChangeSegment = useCallback(
    (index: number) => {
      setSegment(index);
      if (index === PRE_ORDER) showDialog();
    },
    [showDialog],
  );

  const confirm = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    dialog.current?.close();
    const choice = { timeIndex: selectedTimeIndex, dateIndex: selectedDateIndex };
    interactions.runAfterInteractions(() => onSuccess(choice));
  }, [selectedDateIndex, selectedTimeIndex, onSuccess]);

  const onDismiss = useCallback(() => {
    if (selectedTimeIndex === 0 || selectedDateIndex === 0) setSegment(ORDER_NOW);
  }, [selectedDateIndex, selectedTimeIndex]);

  const cancel = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    onDismiss();
    requestAnimationFrame(() => dialog.current?.close());
  }, [onDismiss]);

  const chosenText = `${dates?.[selectedDateIndex]?.value ?? ''} ${times?.[selectedTimeIndex]?.value ?? ''}`;

  return (
    <>
      <SegmentControl
        values={SEGMENTS}
        selectedIndex={segment}
        onChange={onChangeSegment}
        containerStyle={styles.segment}
      />
      {segment === PRE_ORDER ? (
        <Pressable accessibilityRole="button" style={styles.chosenRow} onPress={showDialog}>
          <Text style={styles.chosenText}>{chosenText}</Text>
          <ArrowRightWithoutLineIcon />
        </Pressable>
      ) : null}
      <ModalPicker
        ref={dialog}
        dates={dates}
        times={times}
        selectedDateIndex={selectedDateIndex}
        selectedTimeIndex={selectedTimeIndex}
        onSelectDate={onSelectDate ?? ignoreReport}
        onSelectTime={onSelectTime ?? ignoreReport}
        onPressClose={cancel}
        onPressSuccess={confirm}
        onBackdropPress={onDismiss}
      />
    </>
  );
}

export const DatePicker = memo(DatePickerBase);

const styles = StyleSheet.create({
  segment: {
    paddingVertical: 10,
  },
  chosenRow: {
    width: '100%',
    height: adaptiveSize(50),
    padding: adaptiveSize(16),
    marginBottom: adaptiveSize(16),
    borderWidth: 1,
    borderColor: Config.Color.GREY_100,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chosenText: coreTheme.UIStyles.font15,
});
