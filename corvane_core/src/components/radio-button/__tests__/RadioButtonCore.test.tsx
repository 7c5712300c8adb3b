/*
 * Checks how `RadioButtonCore` picks the chosen entry, reports presses and treats disabled or
 * missing data. The chosen entries are read back through the accessibility state of the rows, so
 * the tests do not depend on how the dot is drawn.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { RadioButtonCore } from '../RadioButtonCore';
import { valuesForSelected, type RadioItem, type ValueForSelected } from '../types';

const entries: RadioItem[] = [
  { id: 1, label: 'Мужской' },
  { id: 2, label: 'Женский' },
];

/**
 * Returns a list rather than one label, so a case with no choice, or with two by mistake, shows up
 * in the comparison.
 */
const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('RadioButtonCore', () => {
  // Columns: name, mode, `selectedIndex`, `startIndex`, expected labels. An undefined `startIndex`
  // falls back to 0. In the last row position 0 + 1 equals the given 1, so the first entry is
  // chosen, not the second.
  test.each<[string, ValueForSelected, number | string, number | undefined, string[]]>([
    ['an id picks its entry', valuesForSelected.id, 2, undefined, ['Женский']],
    ['an id given as text picks none', valuesForSelected.id, '2', undefined, []],
    ['a position picks its entry', valuesForSelected.index, 0, undefined, ['Мужской']],
    ['position −1 picks none', valuesForSelected.index, -1, undefined, []],
    ['positions are shifted by startIndex', valuesForSelected.index, 1, 1, ['Мужской']],
  ])('%s', (_name, mode, selectedIndex, startIndex, expected) => {
    render(
      <RadioButtonCore
        data={entries}
        valueForSelected={mode}
        selectedIndex={selectedIndex}
        startIndex={startIndex}
        onSelect={jest.fn()}
      />,
    );
    expect(checkedLabels()).toEqual(expected);
  });

  test('a caller that stores the pressed entry moves the dot to it', () => {
    const onSelect = jest.fn();
    // Closes the loop a real caller needs: the pressed item's id goes into state and returns as
    // `selectedIndex`.
    function Caller() {
      const [selected, setSelected] = useState(1);
      return (
        <RadioButtonCore
          data={entries}
          valueForSelected={valuesForSelected.id}
          selectedIndex={selected}
          onSelect={(item, index) => {
            onSelect(item, index);
            setSelected(item.id);
          }}
        />
      );
    }
    render(<Caller />);

    fireEvent.press(screen.getByText('Женский'));

    // The second argument is the position 1, not the id 2.
    expect(onSelect).toHaveBeenCalledWith(entries[1], 1);
    expect(checkedLabels()).toEqual(['Женский']);
  });

  test('the list itself keeps no choice: a press only reports', () => {
    const onSelect = jest.fn();
    render(<RadioButtonCore data={entries} selectedIndex={0} onSelect={onSelect} />);

    fireEvent.press(screen.getByText('Женский'));

    expect(onSelect).toHaveBeenCalledTimes(1);
    // `selectedIndex` is still 0, so the dot stays on the first entry after the press on the
    // second.
    expect(checkedLabels()).toEqual(['Мужской']);
  });

  test('a disabled entry is dimmed and neither its row nor its ring reacts', () => {
    const onSelect = jest.fn();
    render(
      <RadioButtonCore
        data={[entries[0], { id: 3, label: 'Не указан', disabled: true }]}
        onSelect={onSelect}
      />,
    );
    const row = screen.getByRole('radio', { name: 'Не указан' });

    expect(row).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('radio', { name: 'Мужской' })).toHaveStyle({ opacity: 1 });
    // Row and ring are pressed separately because each carries its own handler and `disabled`
    // flag.
    fireEvent.press(row);
    fireEvent.press(within(row).getByTestId('radio-ring'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The inner array is the argument list of one run: `[[]]` passes an empty array, `[undefined]`
  // passes no data.
  test.each([[[]], [undefined]])('data %p draws nothing', (data) => {
    render(<RadioButtonCore data={data} onSelect={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
