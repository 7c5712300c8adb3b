/*
 * Drives the date picker through its rendered tabs, wheels and dialog buttons, with a small
 * stateful parent standing in for the caller that owns the choice. The helpers fire an event and
 * then advance the fake clock, because the dialog's animation, the wheel's follow delay and the
 * report after "ОК" all depend on it. A typical test opens the dialog, drags or taps wheels, ends
 * the opening, then checks the callbacks, the chosen-time row and the dialog's opacity.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { fakeTimersPerTest } from '@core/components/testing/fakeTimers';
import { DatePicker, LIST_ITEM_HEIGHT, SegmentControl, type PickerItem } from '..';

// The real animation engine, so the dialog's show and hide run on jest's clock.
jest.unmock('react-native-reanimated');

// Registers the `toHaveAnimatedStyle` matcher used for the dialog's opacity.
setUpTests();
fakeTimersPerTest();

/**
 * Ids equal positions, so list keys are unique and an expected index can be read straight off the
 * list.
 */
const rows = (...values: string[]): PickerItem[] => values.map((value, id) => ({ id, value }));
const DATES = rows('Сегодня', '12 мая', '13 мая');
const TIMES = rows('10:00', '10:30', '11:00', '11:30');

/** Holds the choice the way the cart does: from the two per-wheel reports. */
function renderCart(times: PickerItem[] = TIMES) {
  // The mocks record each raw report before the state changes, so a test can compare what a wheel
  // sent with what the row then shows.
  const calls = { onSelectDate: jest.fn(), onSelectTime: jest.fn(), onSuccess: jest.fn() };
  function Cart() {
    const [dateIndex, setDateIndex] = useState(0);
    const [timeIndex, setTimeIndex] = useState(0);
    return (
      <DatePicker
        dates={DATES}
        times={times}
        selectedDateIndex={dateIndex}
        selectedTimeIndex={timeIndex}
        onSelectDate={(index) => {
          calls.onSelectDate(index);
          setDateIndex(index);
        }}
        onSelectTime={(index) => {
          calls.onSelectTime(index);
          setTimeIndex(index);
        }}
        onSuccess={calls.onSuccess}
      />
    );
  }
  render(
    <PortalProvider>
      <Cart />
    </PortalProvider>,
  );
  return calls;
}

/**
 * Advancing inside `act` flushes the renders and effects that the timers set off before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const DATE_WHEEL = 'Выберите дату';
const TIME_WHEEL = 'Выберите время';

/** Lifts the finger with the wheel at `offset`; the report crosses from the UI thread as a microtask. */
function drag(wheel: string, offset: number) {
  fireEvent(screen.getByLabelText(wheel), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 150, height: 400 },
      layoutMeasurement: { width: 150, height: 250 },
    },
  });
  wait(0);
}

function openPreOrder() {
  pressTab('Предзаказ');
  wait(250);
}

/**
 * The layer stays mounted while hidden, so tests judge visibility by its opacity and not by its
 * presence.
 */
const dialog = () => screen.getByTestId('modalWithComponentLayer');
const DIALOG_BUTTONS = ['ОТМЕНА', 'ОК'];

/** The raw text of the chosen-time row, or null while it is hidden. */
function chosenRowText(): string | null {
  // Segments have the role "tab", so once the two dialog buttons are left out the only button
  // remaining is the chosen-time row.
  const row = screen
    .queryAllByRole('button')
    .find((button) => !DIALOG_BUTTONS.some((label) => within(button).queryByText(label)));
  // Reads the raw child string, since text matchers normalise whitespace and would lose the
  // trailing space that an empty time leaves.
  return row ? within(row).UNSAFE_getByType(Text).props.children : null;
}

describe('DatePicker segment', () => {
  test('"Предзаказ" shows the dialog and the chosen-time row; "Заказать сейчас" only hides the row', () => {
    const calls = renderCart();
    expect(chosenRowText()).toBeNull();
    expect(dialog()).toHaveAnimatedStyle({ opacity: 0 });

    openPreOrder();
    expect(dialog()).toHaveAnimatedStyle({ opacity: 1 });
    expect(chosenRowText()).toBe('Сегодня 10:00');

    // Offset 74 divided by the row height 37 gives row 2, "13 мая".
    drag(DATE_WHEEL, 2 * LIST_ITEM_HEIGHT);
    press('ОК');
    wait(250);
    pressTab('Заказать сейчас');
    expect(chosenRowText()).toBeNull();
    // Switching the segment neither reports nor resets the choice, which is why the same date is
    // back when "Предзаказ" is opened again below.
    expect(calls.onSelectDate).toHaveBeenCalledTimes(1);

    openPreOrder();
    expect(dialog()).toHaveAnimatedStyle({ opacity: 1 });
    expect(chosenRowText()).toBe('13 мая 10:00');
  });

  test('the chosen-time row opens the dialog again', () => {
    renderCart();
    openPreOrder();
    press('ОК');
    wait(250);
    expect(dialog()).toHaveAnimatedStyle({ opacity: 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Сегодня 10:00' }));
    wait(250);
    expect(dialog()).toHaveAnimatedStyle({ opacity: 1 });
  });
});

describe('DatePicker wheels', () => {
  // The offset is divided by 37 and rounded: 80 gives 2.16 and row 2, 18.5 gives exactly 0.5 and
  // rounds up to row 1, 18 gives 0.49 and stays on row 0.
  test.each([
    [80, 2],
    [18.5, 1],
    [18, 0],
    [0, 0],
  ])('a drag released at offset %d reports row %d at once', (offset, index) => {
    const calls = renderCart();
    openPreOrder();

    drag(DATE_WHEEL, offset);

    expect(calls.onSelectDate).toHaveBeenCalledWith(index);
    expect(chosenRowText()).toBe(`${DATES[index].value} 10:00`);
  });

  test('a tapped row is scrolled to the middle and reported at once, so "ОК" records it', () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    const calls = renderCart();
    openPreOrder();
    // Drops the scrolls made while the dialog opened, so the assertion sees only the one caused by
    // the tap.
    scrollTo.mockClear();

    press('12 мая');
    expect(scrollTo).toHaveBeenCalledWith(
      expect.objectContaining({ y: LIST_ITEM_HEIGHT, animated: true }),
    );
    expect(calls.onSelectDate).toHaveBeenCalledWith(1);
    press('11:00');
    expect(calls.onSelectTime).toHaveBeenCalledWith(2);

    press('ОК');
    wait(250);
    expect(calls.onSuccess).toHaveBeenCalledWith({ dateIndex: 1, timeIndex: 2 });
    expect(chosenRowText()).toBe('12 мая 11:00');
  });

  test('the chosen-time row and "ОК" show what the caller holds, not what a wheel last reported', () => {
    // A caller that takes no time past the second.
    const onSuccess = jest.fn();
    // Row 3 is reported, but `Math.min(3, 1)` stores 1, so both the row and "ОК" must give
    // "10:30". Without `onSelectDate` the picker falls back to a handler that does nothing.
    function Cart() {
      const [timeIndex, setTimeIndex] = useState(0);
      return (
        <DatePicker
          dates={DATES}
          times={TIMES}
          selectedDateIndex={0}
          selectedTimeIndex={timeIndex}
          onSelectTime={(index) => setTimeIndex(Math.min(index, 1))}
          onSuccess={onSuccess}
        />
      );
    }
    render(
      <PortalProvider>
        <Cart />
      </PortalProvider>,
    );
    openPreOrder();
    drag(TIME_WHEEL, 3 * LIST_ITEM_HEIGHT);
    expect(chosenRowText()).toBe('Сегодня 10:30');
    press('ОК');
    wait(250);
    expect(onSuccess).toHaveBeenCalledWith({ dateIndex: 0, timeIndex: 1 });
  });

  test('the caller index brings the wheel to its row 100 ms later', () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    renderCart();
    openPreOrder();
    scrollTo.mockClear();

    // Offset 141 is 3.81 rows and rounds to 4, one past the last time. This parent stores it
    // unclamped, so the wheel is sent to 148 once the 100 ms delay has run.
    drag(TIME_WHEEL, 3 * LIST_ITEM_HEIGHT + 30);
    wait(99);
    expect(scrollTo).not.toHaveBeenCalled();
    wait(1);
    expect(scrollTo).toHaveBeenCalledWith(
      expect.objectContaining({ y: 4 * LIST_ITEM_HEIGHT, animated: true }),
    );
  });

  test('an empty list of times leaves its wheel blank and the row with the date and a space', () => {
    renderCart([]);
    openPreOrder();

    expect(screen.getByText(TIME_WHEEL)).toBeOnTheScreen();
    // The wheel renders nothing for an empty list, so its accessibility label is gone while the
    // caption with the same words remains.
    expect(screen.queryByLabelText(TIME_WHEEL)).toBeNull();
    expect(chosenRowText()).toBe('Сегодня ');
  });
});

describe('DatePicker confirm and cancel', () => {
  test('"ОК" reports the dragged indexes once, after the dialog has hidden', () => {
    const calls = renderCart();
    openPreOrder();
    drag(DATE_WHEEL, 2 * LIST_ITEM_HEIGHT);
    drag(TIME_WHEEL, 3 * LIST_ITEM_HEIGHT);

    press('ОК');
    // The hide is still running at 150 ms, so the report must not have arrived; by 250 ms in total
    // it has.
    wait(150);
    expect(calls.onSuccess).not.toHaveBeenCalled();
    wait(100);
    expect(calls.onSuccess).toHaveBeenCalledTimes(1);
    expect(calls.onSuccess).toHaveBeenCalledWith({ dateIndex: 2, timeIndex: 3 });
    expect(dialog()).toHaveAnimatedStyle({ opacity: 0 });
  });

  // The last column is the expected number of `onSuccess` calls: the first press decides, and a
  // later one in the same opening is ignored.
  test.each([
    ['"ОК" pressed twice', ['ОК', 'ОК'], 1],
    ['"Отмена" then "ОК"', ['ОТМЕНА', 'ОК'], 0],
    ['"ОК" then "Отмена"', ['ОК', 'ОТМЕНА'], 1],
  ])('%s: one opening, one answer', (_name, presses, reports) => {
    const calls = renderCart();
    openPreOrder();
    drag(DATE_WHEEL, 2 * LIST_ITEM_HEIGHT);
    // No time passes between the presses, so the second lands while the dialog is still closing.
    for (const label of presses) press(label);
    wait(500);
    expect(calls.onSuccess).toHaveBeenCalledTimes(reports);
    expect(dialog()).toHaveAnimatedStyle({ opacity: 0 });

    // The next opening answers again, from the segment or from the chosen-time row.
    const row = chosenRowText();
    // After "Отмена" the time is still 0, so the segment has gone back and the row is hidden.
    // After "ОК" the row stays and reopens the dialog itself.
    if (row === null) openPreOrder();
    else fireEvent.press(screen.getByRole('button', { name: row }));
    wait(250);
    press('ОК');
    wait(500);
    expect(calls.onSuccess).toHaveBeenCalledTimes(reports + 1);
  });

  // The two ways take different paths: "Отмена" goes through the guard shared with "ОК", while a
  // backdrop touch runs only the segment check in the picker.
  const dismissals: [string, () => void][] = [
    ['"Отмена"', () => press('ОТМЕНА')],
    [
      'a backdrop touch',
      () => fireEvent(screen.getByTestId('modalWithComponentBackdrop'), 'pressIn'),
    ],
  ];
  // Columns are date index, time index and the expected row text, with null for a hidden row.
  // Index 0 in either wheel counts as no choice on dismissal.
  const choices: [string, number, number, string | null][] = [
    ['date 0 and time 3 returns to "Заказать сейчас"', 0, 3, null],
    ['date 2 and time 0 returns to "Заказать сейчас"', 2, 0, null],
    ['date 2 and time 3 stays on "Предзаказ"', 2, 3, '13 мая 11:30'],
  ];

  test.each(
    dismissals.flatMap(([way, dismiss]) =>
      choices.map(([name, date, time, row]) => [way, name, dismiss, date, time, row] as const),
    ),
  )('%s after %s', (_way, _name, dismiss, date, time, row) => {
    const calls = renderCart();
    openPreOrder();
    // Index 0 needs no drag, because the parent starts there.
    if (date) drag(DATE_WHEEL, date * LIST_ITEM_HEIGHT);
    if (time) drag(TIME_WHEEL, time * LIST_ITEM_HEIGHT);

    dismiss();
    wait(250);

    expect(dialog()).toHaveAnimatedStyle({ opacity: 0 });
    expect(chosenRowText()).toBe(row);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(
      row ? 'Предзаказ' : 'Заказать сейчас',
    );
    expect(calls.onSuccess).not.toHaveBeenCalled();
  });
});

describe('SegmentControl', () => {
  test('segments that read alike are each drawn and pressed by their position', () => {
    // React reports duplicate keys through `console.error`, so a silent spy proves that the two
    // empty labels do not collide.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onChange = jest.fn();
    render(<SegmentControl values={['', '', '30 см']} selectedIndex={2} onChange={onChange} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    fireEvent.press(tabs[1]);
    expect(onChange).toHaveBeenCalledWith(1);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
