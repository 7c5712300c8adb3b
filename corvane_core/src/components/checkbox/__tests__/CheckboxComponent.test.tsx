/*
 * Tests the checkbox mostly through `Caller`, a small parent that stores the flag, so that a press
 * travels out by `onToggle` and returns as `isChecked`. One test leaves the parent out and fixes
 * the prop, which separates what the component does from what its owner does.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Config, getThemeColor } from '@core/config';
import { CheckedIcon } from '@core/components/icons/CheckedIcon';
import { CheckboxComponent, type CheckboxComponentProps } from '../CheckboxComponent';

const { Color } = Config;

/** Flips its own flag in `onToggle` and passes it back, as the rating reasons do. */
function Caller(props: Omit<CheckboxComponentProps, 'isChecked' | 'onToggle'>) {
  const [checked, setChecked] = useState(false);
  // The props are spread after `title` but before the checked pair, so a test may replace the
  // title while the flag stays under this parent's control.
  return (
    <CheckboxComponent
      title="Долгая доставка"
      {...props}
      isChecked={checked}
      onToggle={() => setChecked((value) => !value)}
    />
  );
}

/**
 * Functions rather than constants, so each use queries the tree as it stands after the latest
 * press.
 */
const checkbox = () => screen.getByRole('checkbox', { name: 'Долгая доставка' });
const box = () => screen.getByTestId('checkbox-box');

describe('CheckboxComponent', () => {
  test('shows the mark its caller passes back after each press', () => {
    render(<Caller />);
    expect(checkbox()).not.toBeChecked();
    expect(screen.UNSAFE_queryByType(CheckedIcon)).toBeNull();

    fireEvent.press(checkbox());
    expect(checkbox()).toBeChecked();
    expect(screen.UNSAFE_queryByType(CheckedIcon)).not.toBeNull();

    fireEvent.press(checkbox());
    expect(checkbox()).not.toBeChecked();
  });

  test('draws only what it is given: a press reports and changes nothing by itself', () => {
    const onToggle = jest.fn();
    render(<CheckboxComponent title="Холодная еда" isChecked={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test.each<[string, CheckboxComponentProps['theme'], string | undefined]>([
    ['the default button theme', undefined, getThemeColor()],
    ['the named palette entry', 'SECONDARY', Color.SECONDARY],
  ])('takes %s as its colour', (_name, theme, colour) => {
    render(<Caller theme={theme} />);
    expect(box()).toHaveStyle({ borderColor: colour });
    fireEvent.press(checkbox());
    // The fill takes the colour only once checked; before the press only the border is compared.
    expect(box()).toHaveStyle({ borderColor: colour, backgroundColor: colour });
  });

  test('disabled: grey border and presses do nothing', () => {
    render(<Caller disabled />);
    expect(box()).toHaveStyle({ borderColor: Color.GREY_400 });
    // `Caller` would flip its flag if `onToggle` ran, so a box still unchecked shows that the
    // press was not passed on.
    fireEvent.press(checkbox());
    expect(checkbox()).not.toBeChecked();
  });
});
