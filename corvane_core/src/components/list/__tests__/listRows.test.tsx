/*
 * Checks the list rows through what they draw and what a tap calls: the separator and the disabled
 * state of the icon row, and the mark, text weight and press of the checked row. Separators are
 * found by their look, not by component type.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Config } from '@core/config';
import { CheckedIcon } from '@core/components/icons/CheckedIcon';
import { ListItemIcons } from '../ListItemIcons';
import { ListItemWithChecked } from '../ListItemWithChecked';

/** Host views drawn as the thin separator line. */
const dividerLines = () =>
  screen.root.findAll((node) => {
    // Component nodes carry the same style prop as the host view they draw, so counting them too
    // would count one line several times.
    if (typeof node.type !== 'string') return false;
    const style = StyleSheet.flatten(node.props.style);
    return style?.height === 1 && style.backgroundColor === Config.Color.GREY_50;
  });

describe('ListItemIcons', () => {
  // The undefined case covers the default: a row that says nothing about its divider gets one.
  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('divider %p draws %p line', (divider, lines) => {
    render(<ListItemIcons title="Настройки" divider={divider} />);
    expect(dividerLines()).toHaveLength(lines);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a tap calls onPress %p times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<ListItemIcons title="Выход" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('Выход'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('ListItemWithChecked', () => {
  test.each<[boolean, number, 'bold' | 'normal']>([
    [true, 1, 'bold'],
    [false, 0, 'normal'],
  ])('selected %p: %p check mark, title %p', (isSelected, marks, fontWeight) => {
    const onSelect = jest.fn();
    render(<ListItemWithChecked title="Казань" isSelected={isSelected} onSelect={onSelect} />);
    expect(screen.UNSAFE_queryAllByType(CheckedIcon)).toHaveLength(marks);
    expect(screen.getByText('Казань')).toHaveStyle({ fontWeight, color: Config.Color.DARK });
    fireEvent.press(screen.getByText('Казань'));
    // The title lies inside two nested pressables that share onSelect, yet one tap must select
    // once.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
