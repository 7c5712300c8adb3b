/*
 * Checks the counter by pressing its buttons and looking at what reaches `onChange`, the number on
 * screen and the haptics call. Most cases use `renderCounter`, where the value stays fixed because
 * nothing stores the requested count; one test adds a parent with state to follow a run of
 * presses. The haptics cases rely on `impactAsync` being a jest mock.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Counter, type CounterProps } from '../Counter';

const minus = () => screen.getByTestId('counter-minus');
const plus = () => screen.getByTestId('counter-plus');

type Setup = Omit<CounterProps, 'onChange'>;

/**
 * Returns the mock so that a test can check the requests made after rendering.
 */
function renderCounter(props: Setup) {
  const onChange = jest.fn();
  render(<Counter {...props} onChange={onChange} />);
  return onChange;
}

// Clears the recorded calls; otherwise taps from an earlier case would add to the totals that the
// haptics table compares.
beforeEach(() => jest.mocked(Haptics.impactAsync).mockClear());

describe('Counter', () => {
  // The last column is the count asked for. Null means `onChange` must not be called at all, which
  // differs from a request for 0.
  test.each<[string, Setup, 'minus' | 'plus', number | null]>([
    ['at 0, minus asks for nothing', { value: 0 }, 'minus', null],
    ['at 0, plus asks for 1', { value: 0 }, 'plus', 1],
    ['minus asks for one less', { value: 5 }, 'minus', 4],
    ['plus has no upper bound', { value: 99 }, 'plus', 100],
    ['without a value it counts from 0', {}, 'plus', 1],
    ['disabledPlus stops plus', { value: 5, disabledPlus: true }, 'plus', null],
    ['disabledPlus leaves minus', { value: 5, disabledPlus: true }, 'minus', 4],
    ['disabledMinus stops minus', { value: 5, disabledMinus: true }, 'minus', null],
    ['disabled stops minus', { value: 5, disabled: true }, 'minus', null],
    ['disabled stops plus', { value: 5, disabled: true }, 'plus', null],
  ])('%s', (_name, props, button, expected) => {
    const onChange = renderCounter(props);
    fireEvent.press(button === 'minus' ? minus() : plus());
    if (expected === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('shows 0 without a value', () => {
    renderCounter({});
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('the count shown changes only when the caller passes it back', () => {
    const onChange = renderCounter({ value: 2 });
    fireEvent.press(plus());
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.getByText('2')).toBeTruthy();
  });

  test('a caller that stores each count steps up and down, stopping at 0', () => {
    function Caller() {
      const [count, setCount] = useState(1);
      return <Counter value={count} onChange={setCount} />;
    }
    render(<Caller />);
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(screen.getByText('3')).toBeTruthy();
    // The count has gone 1, 2, 3. Three of these presses bring it to 2, 1 and 0; the fourth finds
    // 0 and asks for nothing, so the text stays at 0.
    fireEvent.press(minus());
    fireEvent.press(minus());
    fireEvent.press(minus());
    fireEvent.press(minus());
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('a hidden minus leaves only plus', () => {
    const onChange = renderCounter({ value: 0, isVisibleMinus: false });
    // `queryByTestId` returns null for an absent node, where `minus()` would throw.
    expect(screen.queryByTestId('counter-minus')).toBeNull();
    fireEvent.press(plus());
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // The last column is the number of taps expected from one press. The row with minus at 0 shows
  // that enabling haptics is not enough: the press must also lead to a request.
  test.each<[string, Setup, 'minus' | 'plus', number]>([
    ['plus taps when enabled', { value: 0, enableHapticFeedback: true }, 'plus', 1],
    ['minus at 0 gives no tap', { value: 0, enableHapticFeedback: true }, 'minus', 0],
    ['minus above 0 taps', { value: 2, enableHapticFeedback: true }, 'minus', 1],
    ['no tap when not enabled', { value: 2 }, 'plus', 0],
  ])('haptics: %s', (_name, props, button, taps) => {
    renderCounter(props);
    fireEvent.press(button === 'minus' ? minus() : plus());
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(taps);
    // Checked only where a tap is expected, since the rows with 0 have no call whose strength
    // could be compared.
    if (taps) expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });
});
