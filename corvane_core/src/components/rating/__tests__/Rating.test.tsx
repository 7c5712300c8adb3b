/*
 * Checks the number of filled stars at mount, after presses and after a changed `rating`, and how
 * `iconStyle` reaches the icons. Filled and outline stars are told apart by their icon component,
 * since both get the same props.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StartFilledIcon } from '@core/components/icons/StartFilledIcon';
import { StartIcon } from '@core/components/icons/StartIcon';
import { Rating } from '../Rating';

const filledStars = () => screen.UNSAFE_queryAllByType(StartFilledIcon).length;
const outlineStars = () => screen.UNSAFE_queryAllByType(StartIcon).length;
/**
 * Counts from 0, so `star(4)` is the fifth star and reports 5.
 */
const star = (index: number) => screen.getAllByRole('button')[index];

describe('Rating', () => {
  test.each([
    [3, 3],
    [3.5, 4],
    [0, 0],
    [undefined, 0],
  ])('rating %p shows %p filled stars of five', (rating, filled) => {
    render(<Rating rating={rating} />);
    expect(filledStars()).toBe(filled);
    // The outline count is checked too, so the total must stay at five.
    expect(outlineStars()).toBe(5 - filled);
  });

  test('not touchable: presses change and report nothing', () => {
    const onPress = jest.fn();
    render(<Rating rating={2} onPress={onPress} />);
    fireEvent.press(star(4));
    expect(filledStars()).toBe(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('touchable: a press fills up to that star and reports the count', () => {
    const onPress = jest.fn();
    render(<Rating isTouchable onPress={onPress} />);

    fireEvent.press(star(4));
    expect(filledStars()).toBe(5);
    expect(onPress).toHaveBeenLastCalledWith(5);

    // Pressing a lower star takes the count down, here from 5 to 2.
    fireEvent.press(star(1));
    expect(filledStars()).toBe(2);
    expect(onPress).toHaveBeenLastCalledWith(2);
  });

  test('keeps its own count: a later rating does not show', () => {
    const { rerender } = render(<Rating rating={0} />);
    // The rerender keeps the same mounted instance, so the state from the first `rating` of 0
    // stays.
    rerender(<Rating rating={4} />);
    expect(filledStars()).toBe(0);
  });

  test('iconStyle is laid over every star', () => {
    render(<Rating rating={1} iconStyle={{ width: 30, fill: 'green' }} />);
    const stars = [
      ...screen.UNSAFE_queryAllByType(StartFilledIcon),
      ...screen.UNSAFE_queryAllByType(StartIcon),
    ];
    // Both values replace the defaults, width 20 and the primary colour, on the one filled star
    // and the four outline ones alike.
    expect(stars.map((icon) => [icon.props.width, icon.props.fill])).toEqual(
      Array(5).fill([30, 'green']),
    );
  });
});
