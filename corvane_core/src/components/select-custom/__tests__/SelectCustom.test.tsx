/*
 * Exercises the select through what it renders. `Caller` holds the selected item in state, so a
 * pick goes out through `onSelect` and comes back as `selectedItem`, while `box`, `list` and
 * `isOpen` read the outcome from the tree. The open flag and the list's animated style are checked
 * separately, because the handle can move one without the other. Tests that depend on the end of
 * the closing animation wait for it before reading results.
 */
import React, { createRef, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Config } from '@core/config';
import { ArrowBottomWithoutLine } from '@core/components/icons/ArrowBottomWithoutLine';
import { SelectCustom, type SelectCustomProps } from '../SelectCustom';
import type { SelectCustomHandle, SelectItem } from '../types';

const { Color } = Config;

const cities = (count: number): SelectItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, label: `Город ${index + 1}` }));

type Props = Partial<SelectCustomProps<SelectItem>>;

/** Stores the picked item and passes it back, as the address form does. */
function Caller({ onPicked, ...props }: Props & { onPicked?: (item: SelectItem) => void }) {
  // Nothing is selected at first. The caller's props are spread last on the element, so a test
  // that passes `data`, `selectedItem` or `onSelect` replaces the ones set here.
  const [selected, setSelected] = useState<SelectItem | null>(null);
  return (
    <SelectCustom
      data={cities(3)}
      selectedItem={selected}
      onSelect={(item) => {
        onPicked?.(item);
        setSelected(item);
      }}
      {...props}
    />
  );
}

/**
 * These helpers are functions so that each call queries the tree again; an element kept from
 * before a press could show stale props.
 */
const box = () => screen.getByRole('combobox');
const list = () => StyleSheet.flatten(screen.getByTestId('select-list').props.style);
const isOpen = () => box().props.accessibilityState.expanded;

describe('SelectCustom', () => {
  test('starts closed: the list has no height and cannot be seen', () => {
    render(<Caller />);
    expect(isOpen()).toBe(false);
    expect(list()).toMatchObject({ height: 0, opacity: 0, zIndex: 0 });
  });

  // Three entries opening to 150 means 50 each. Seven would need 350 and stop at 300, a maximum of
  // 120 cuts 150 down, and `listHeight` is taken without regard to the number of entries.
  test.each<[string, Props, number]>([
    ['3 entries open to 150', { data: cities(3) }, 150],
    ['7 entries open to the 300 maximum', { data: cities(7) }, 300],
    ['a smaller maximum caps the height', { data: cities(3), maxListHeight: 120 }, 120],
    ['a given height wins', { data: cities(7), listHeight: 90 }, 90],
  ])('%s', (_name, props, height) => {
    render(<Caller {...props} />);
    fireEvent.press(box());
    expect(isOpen()).toBe(true);
    expect(list()).toMatchObject({ height, opacity: 1, zIndex: 2 });
  });

  test('picking an entry closes the list first, then reports it; the box shows it once passed back', async () => {
    const onPicked = jest.fn();
    render(<Caller onPicked={onPicked} />);
    fireEvent.press(box());

    fireEvent.press(screen.getByText('Город 2'));

    // The pick is handed on only when the closing animation ends, never within the press.
    expect(onPicked).not.toHaveBeenCalled();
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith({ id: 2, label: 'Город 2' }));
    expect(isOpen()).toBe(false);
    expect(list()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.getAllByText('Город 2')).toHaveLength(2); // in the box and in the list

    fireEvent.press(box());
    // Matches come in tree order, so index 1 is the entry in the list and index 0 the text in the
    // box.
    expect(StyleSheet.flatten(screen.getAllByText('Город 2')[1].props.style)).toMatchObject({
      color: Color.PRIMARY,
      fontWeight: 'bold',
    });
  });

  test('a second press on the box closes the list without a choice', async () => {
    const onPicked = jest.fn();
    render(<Caller onPicked={onPicked} />);

    fireEvent.press(box());
    fireEvent.press(box());

    expect(isOpen()).toBe(false);
    // An awaited `act` lets pending updates settle before the height is read.
    await act(async () => undefined);
    expect(list()).toMatchObject({ height: 0 });
    expect(onPicked).not.toHaveBeenCalled();
  });

  test('disabled: disabled colours, no arrow, and a press does nothing', () => {
    // This item overrides the null held by `Caller`, so the box has a label whose colour can be
    // checked.
    render(<Caller disabled selectedItem={{ id: 1, label: 'Город 1' }} />);

    expect(box()).toHaveStyle({ backgroundColor: Color.GREY_50 });
    expect(screen.getAllByText('Город 1')[0]).toHaveStyle({ color: Color.GREY_400 });
    // The query form returns null when nothing matches; the get form would throw before the
    // assertion.
    expect(screen.UNSAFE_queryByType(ArrowBottomWithoutLine)).toBeNull();
    fireEvent.press(box());
    expect(isOpen()).toBe(false);
    expect(list()).toMatchObject({ height: 0 });
  });

  test('enabled: white box, black text and the arrow', () => {
    render(<Caller selectedItem={{ id: 1, label: 'Город 1' }} />);
    expect(box()).toHaveStyle({ backgroundColor: Color.WHITE });
    expect(screen.getAllByText('Город 1')[0]).toHaveStyle({ color: Color.BLACK });
    expect(screen.UNSAFE_getByType(ArrowBottomWithoutLine)).toBeTruthy();
  });

  test('the handle opens without the flag and hides, then calls its follow-up', async () => {
    const handle = createRef<SelectCustomHandle>();
    // `Caller` doesn't name the ref; it reaches `SelectCustom` among the spread props.
    render(<Caller ref={handle} />);
    fireEvent.press(box());

    const after = jest.fn();
    // A direct call on the handle is not wrapped as `fireEvent` is, so `act` is needed to apply
    // its state updates.
    act(() => handle.current?.hide(after));

    await waitFor(() => expect(after).toHaveBeenCalledTimes(1));
    expect(isOpen()).toBe(false);

    act(() => handle.current?.show());
    // Only the animation runs: the flag, and with it the arrow, stays as it was.
    expect(isOpen()).toBe(false);
  });
});
