/*
 * Renders the blocks of the product detail screen and checks what the user sees and what the
 * callbacks receive. The two list blocks must draw nothing without entries, the description must
 * tidy its line breaks and colour its chips, and the additive cards must report correct counts.
 * Callbacks are mocks that change no props, so the tree keeps the counts it was given until a test
 * calls rerender. That gap is what the last test uses to press twice on the same drawn count.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { coreTheme } from '@core/config/theme';
import type { ProductAdditive } from '@core/screens/catalog/types';
import { Additives } from '../blocks/Additives';
import { Description, paragraphs } from '../blocks/Description';
import { SegmentControlWithLabel } from '../blocks/SegmentControlWithLabel';
import type { SelectedAdditives } from '../types';

/**
 * Shared by the card tests: additive 7 stays without a held count, while additive 3 is given 4
 * pieces, so one render covers both states of a card.
 */
const additives: ProductAdditive[] = [
  { id: 7, title: 'Сыр', price: 40, img_url: '' },
  { id: 3, title: 'Халапеньо', price: 30, img_url: '/img/hot.png' },
];

/**
 * A style prop may be an array, as it is on a chip. Flattening merges it with later entries
 * winning, so the assertions see the effective colour.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('SegmentControlWithLabel', () => {
  test.each([
    ['no values', undefined],
    ['an empty list', []],
  ])('with %s draws nothing, not even its caption', (_, values) => {
    render(
      <SegmentControlWithLabel
        label="Размеры"
        values={values}
        selectedIndex={0}
        onChange={jest.fn()}
      />,
    );
    // A null tree proves more than a missing caption: no empty wrapper with its margins is left
    // behind either.
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the caption over the segments and reports the tapped index', () => {
    const onChange = jest.fn();
    render(
      <SegmentControlWithLabel
        label="Размеры"
        values={['25 см', '30 см', '35 см']}
        selectedIndex={1}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Размеры')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // Index 1 marks the second of three tabs and no other.
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('35 см'));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('Description', () => {
  // The pattern needs a line break followed by more whitespace. In the first row the break and two
  // spaces are replaced together; in the plain row a letter follows the break, so nothing matches;
  // in the third the first break takes the other two with it, leaving two in all.
  test.each([
    ['an indented break', 'Тесто\n  сыр', 'Тесто\n\nсыр'],
    ['a plain break', 'Тесто\nсыр', 'Тесто\nсыр'],
    ['three breaks', 'Тесто\n\n\nсыр', 'Тесто\n\nсыр'],
    ['a break with a tab', 'Тесто\n\tсыр', 'Тесто\n\nсыр'],
  ])('%s', (_, text, shown) => {
    expect(paragraphs(text)).toBe(shown);
  });

  test('lists the ingredients, then the additives by id, each coloured by its count', () => {
    const selected: SelectedAdditives = {
      7: { id: 7, title: 'Сыр', price: 40, count: 2 },
      3: { id: 3, title: 'Халапеньо', price: 30, count: 1 },
    };
    render(
      <Description
        description="Соус"
        selectedIngredients={[
          { id: 1, title: 'Томат', count: 1 },
          { id: 2, title: 'Лук', count: 0 },
        ]}
        selectedAdditives={selected}
      />,
    );
    // Each chip ends with its blank.
    const chips = screen.getAllByText(/ $/, { normalizer: getDefaultNormalizer({ trim: false }) });
    // Queries trim text by default, which would strip the trailing blank the pattern looks for, so
    // the query above turns trimming off. The description has no trailing blank and is therefore
    // not among the matches. Additive 3 comes before 7 because the block sorts by id.
    expect(chips.map((chip) => chip.props.children)).toEqual([
      'Томат ',
      'Лук ',
      '+ Халапеньо ',
      '+ Сыр ',
    ]);
    expect(flat(chips[0])).toMatchObject({ color: coreTheme.Color.SUCCESS });
    // An included chip must carry no strike-through at all, so the missing property is checked as
    // well as the colour.
    expect(flat(chips[0]).textDecorationLine).toBeUndefined();
    expect(flat(chips[1])).toMatchObject({
      color: coreTheme.Color.GREY_600,
      textDecorationLine: 'line-through',
    });
  });
});

describe('Additives', () => {
  test.each([
    ['no additives', undefined],
    ['an empty list', []],
  ])('with %s draws nothing, not even "Добавки"', (_, data) => {
    render(<Additives data={data} selectedAdditives={{}} onChangeCount={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('draws a card per additive with its price and the held count', () => {
    render(
      <Additives
        data={additives}
        selectedAdditives={{ 3: { id: 3, title: 'Халапеньо', price: 30, count: 4 } }}
        onChangeCount={jest.fn()}
      />,
    );
    expect(screen.getByText('Добавки')).toBeTruthy();
    // Both cards have a title, a price and a counter, so each query is limited to one card by its
    // testID.
    const cheese = within(screen.getByTestId('additive-7'));
    expect(cheese.getByText('Сыр')).toBeTruthy();
    expect(cheese.getByText('40 ₽')).toBeTruthy();
    expect(cheese.getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('additive-3')).getByText('4')).toBeTruthy();
  });

  test('a card at 0 has no minus; plus and minus report the additive with its new count', () => {
    const onChangeCount = jest.fn();
    render(
      <Additives
        data={additives}
        selectedAdditives={{ 3: { id: 3, title: 'Халапеньо', price: 30, count: 4 } }}
        onChangeCount={onChangeCount}
      />,
    );
    const cheese = within(screen.getByTestId('additive-7'));
    // The card hides the minus at 0, so a count cannot be pressed below zero from there.
    expect(cheese.queryByTestId('counter-minus')).toBeNull();
    fireEvent.press(cheese.getByTestId('counter-plus'));
    // The argument is compared in full: a report that also carried the picture address would fail
    // here.
    expect(onChangeCount).toHaveBeenLastCalledWith({ count: 1, id: 7, price: 40, title: 'Сыр' });
    fireEvent.press(within(screen.getByTestId('additive-3')).getByTestId('counter-minus'));
    expect(onChangeCount).toHaveBeenLastCalledWith({
      count: 3,
      id: 3,
      price: 30,
      title: 'Халапеньо',
    });
  });

  // No new props arrive between the two presses, so the counter reports 1 both times. The card
  // adds each step to the count it last reported: 0 + 1 - 0 = 1, then 1 + 1 - 0 = 2.
  test('presses before the screen has given the new count each count one', () => {
    const onChangeCount = jest.fn();
    const { rerender } = render(
      <Additives data={additives} selectedAdditives={{}} onChangeCount={onChangeCount} />,
    );
    const plus = within(screen.getByTestId('additive-7')).getByTestId('counter-plus');
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(onChangeCount.mock.calls.map(([{ count }]) => count)).toEqual([1, 2]);

    // A count given later is where the next press starts from.
    rerender(
      <Additives
        data={additives}
        selectedAdditives={{ 7: { id: 7, title: 'Сыр', price: 40, count: 5 } }}
        onChangeCount={onChangeCount}
      />,
    );
    // The new count 5 has replaced the 2 reported earlier, so the minus gives 5 + 4 - 5 = 4. Had
    // the card kept the 2, the result would be 1.
    fireEvent.press(within(screen.getByTestId('additive-7')).getByTestId('counter-minus'));
    expect(onChangeCount).toHaveBeenLastCalledWith(expect.objectContaining({ count: 4 }));
  });
});
