import { useCallback, useState } from 'react';
import type { PickerItem } from '../../../../components/date-picker';
import type { FreeTimeResponse } from '../../types';

export interface PreOrderChoices {
  dates: PickerItem[];
  /** The time items of each date, in the dates' order. */
  times: PickerItem[][];
}

interface PreOrderState extends PreOrderChoices {
  dateIndex: number;
  /** The time position the picker shows, for whichever date is chosen. */
  timeIndex: number;
  isPreOrder: boolean;
}

const initial: PreOrderState = {
  dates: [],
  times: [[]],
  dateIndex: 0,
  timeIndex: 0,
  isPreOrder: false,
};

const items = (labels: readonly string[]): PickerItem[] =>
  labels.map((value, id) => ({ id, value }));

/** The free times as the picker takes them; nothing for a reply of another form. */
export function choicesOf(reply: FreeTimeResponse | undefined): PreOrderChoices | undefined {
  const freeTime = reply?.freeTime;
  if (typeof freeTime !== 'object' || freeTime === null) return undefined;
  const entries = Object.entries(freeTime).filter(([, times]) => Array.isArray(times));
  return {
    dates: items(entries.map(([date]) => date)),
    times: entries.map(([, times]) => items(times.map(String))),
  };
}

/**
 * The pre-order choice. What is recorded is what the picker shows: the chosen date and, for it, the
 * time at the position last turned to (the first at start). "Заказать сейчас" records no time.
 */
export function usePreOrder() {
  const [state, setState] = useState(initial);

  const setFreeTimes = useCallback((choices: PreOrderChoices) => {
    setState((current) => ({ ...current, ...choices, dateIndex: 0 }));
  }, []);

  const selectDate = useCallback((index: number) => {
    setState((current) =>
      current.dates[index] && current.times[index] ? { ...current, dateIndex: index } : current,
    );
  }, []);

  const selectTime = useCallback((index: number) => {
    setState((current) =>
      current.times[current.dateIndex]?.[index] ? { ...current, timeIndex: index } : current,
    );
  }, []);

  const setPreOrder = useCallback((isPreOrder: boolean) => {
    setState((current) => ({ ...current, isPreOrder }));
  }, []);

  const dateTimes = state.times[state.dateIndex] ?? [];
  const date = state.dates[state.dateIndex]?.value ?? '';
  const time = dateTimes[state.timeIndex]?.value ?? '';

  return {
    dates: state.dates,
    dateTimes,
    dateIndex: state.dateIndex,
    timeIndex: state.timeIndex,
    /** The date label, one blank, the time label; empty for an order now. */
    preOrderText: state.isPreOrder ? `${date} ${time}` : '',
    setFreeTimes,
    selectDate,
    selectTime,
    setPreOrder,
  };
}
