import { useCallback, useState } from 'react';
import type { PickerItem } from '@core/components/date-picker';
import type { FreeTimeResponse } from '@core/screens/cart/types';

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

/** The position in date `dateIndex`'s times of the label shown now; its first time when it has none. */
function sameTimeIn(state: PreOrderState, dateIndex: number): number {
  const shown = state.times[state.dateIndex]?.[state.timeIndex]?.value;
  const position = state.times[dateIndex].findIndex((item) => item.value === shown);
  return Math.max(position, 0);
}

/**
 * The pre-order choice. What is recorded is what the picker shows: the chosen date and a time of its
 * own list (after a date change the same time when that date has it, else its first). An order for
 * now records the first date's label and a blank, which the server reads as "now".
 */
export function usePreOrder() {
  const [state, setState] = useState(initial);

  const setFreeTimes = useCallback((choices: PreOrderChoices) => {
    setState((current) => ({ ...current, ...choices, dateIndex: 0 }));
  }, []);

  const selectDate = useCallback((index: number) => {
    setState((current) =>
      current.dates[index] && current.times[index]
        ? { ...current, dateIndex: index, timeIndex: sameTimeIn(current, index) }
        : current,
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
    /** The date label, one blank, the time label; the first date's label and a blank for now. */
    preOrderText: state.isPreOrder ? `${date} ${time}` : `${state.dates[0]?.value ?? ''} `,
    setFreeTimes,
    selectDate,
    selectTime,
    setPreOrder,
  };
}
