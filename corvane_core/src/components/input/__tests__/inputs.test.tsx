/*
 * Exercises the input kit through rendered fields: the text state hook, the plain field, the
 * captioned one and the one with a right element. Fields are found by placeholder or value, and
 * their flattened styles are compared with the `Config` colours. Frame checks climb from the field
 * to the nearest platform element around it, so they depend on the field sitting directly inside
 * its box.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, renderHook, screen, act } from '@testing-library/react-native';
import { Config } from '@core/config';
import { Input } from '../Input';
import { InputWithLabel } from '../InputWithLabel';
import { InputWithRightElement } from '../InputWithRightElement';
import { useInput } from '../useInput';

const { Color, UIStyles } = Config;

/** The box an `InputContainer` draws around the field. */
function boxOf(field: ReactTestInstance): ReactTestInstance {
  // Component wrappers also appear as parents in the test tree. Only platform elements have a
  // string `type`, so the climb skips the wrappers and stops at the first real view.
  let node = field.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the field has no box');
  return node;
}

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the values that take effect.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

describe('useInput', () => {
  test('keeps the typed text; a later initial value does not replace it', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: string }) => useInput(initial),
      {
        initialProps: { initial: '' },
      },
    );
    // The state change happens outside a rendered event, so `act` is needed to apply it before
    // `result.current` is read again.
    act(() => result.current.onChangeText('Ленина'));
    rerender({ initial: 'Мира' });
    expect(result.current.value).toBe('Ленина');
  });

  // Spreading the hook's result works because its keys, `value` and `onChangeText`, are the
  // field's own property names.
  test('drives a field: typing shows up as its value', () => {
    function Field() {
      const street = useInput('');
      return <Input {...street} placeholderText="Улица" />;
    }
    render(<Field />);
    fireEvent.changeText(screen.getByPlaceholderText('Улица'), 'Садовая');
    expect(screen.getByPlaceholderText('Улица').props.value).toBe('Садовая');
  });
});

describe('Input', () => {
  test('defaults: placeholder "Placeholder" in GREY_400, black editable text on white', () => {
    render(<Input />);
    const field = screen.getByPlaceholderText('Placeholder');
    expect(field.props).toMatchObject({
      placeholderTextColor: Color.GREY_400,
      editable: true,
      keyboardType: 'default',
    });
    expect(styleOf(field)).toMatchObject({ color: Color.BLACK, padding: 0, margin: 0 });
    expect(styleOf(boxOf(field))).toMatchObject({ backgroundColor: Color.WHITE });
  });

  // `editable` reaches the field through the spread, ahead of `editable={!disabled}`, so the later
  // property decides.
  test('disabled wins over a given editable: locked, grey text on the grey box', () => {
    render(<Input disabled editable placeholderText="Город" />);
    const field = screen.getByPlaceholderText('Город');
    expect(field.props.editable).toBe(false);
    expect(styleOf(field)).toMatchObject({ color: Color.GREY_400 });
    expect(styleOf(boxOf(field))).toMatchObject({ backgroundColor: Color.GREY_50 });
  });

  test('textStyle is merged last into the text style', () => {
    render(<Input textStyle={{ color: 'red', fontSize: 20 }} />);
    expect(styleOf(screen.getByPlaceholderText('Placeholder'))).toMatchObject({
      color: 'red',
      fontSize: 20,
    });
  });

  // The box lists its animated border style after `inputStyle`, so neither red nor blue may show.
  // The handlers are also checked to be called with no arguments: the container wraps them and
  // does not forward the event.
  test('the border lights up on focus and goes back on blur, over a border colour of inputStyle', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(<Input onFocus={onFocus} onBlur={onBlur} />);
    const field = () => screen.getByPlaceholderText('Placeholder');
    expect(styleOf(boxOf(field()))).toMatchObject({ borderColor: Color.GREY_100 });

    // Fires the handler that the container cloned onto the field, which calls the caller's
    // `onFocus` first and then starts the border colour change.
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    // The animation never re-renders the box; a new inputStyle does.
    rerender(<Input onFocus={onFocus} onBlur={onBlur} inputStyle={{ borderColor: 'red' }} />);
    expect(onFocus).toHaveBeenCalledWith();
    expect(styleOf(boxOf(field()))).toMatchObject({ borderColor: Color.PRIMARY_60 });

    fireEvent(field(), 'blur', { nativeEvent: { target: 1 } });
    rerender(<Input onFocus={onFocus} onBlur={onBlur} inputStyle={{ borderColor: 'blue' }} />);
    expect(onBlur).toHaveBeenCalledWith();
    expect(styleOf(boxOf(field()))).toMatchObject({ borderColor: Color.GREY_100 });
  });

  // `ref` is an ordinary property here, taken out by `Input` and set on the `TextInput` itself,
  // not on the box.
  test('a reference reaches the platform text field', () => {
    const ref = React.createRef<TextInput>();
    render(<Input ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('InputWithLabel', () => {
  // An undefined label triggers the parameter default, so the first row expects "Label".
  test.each([
    [undefined, 'Label'],
    ['Улица', 'Улица'],
  ])('label %p shows the caption %p above the field', (label, caption) => {
    render(<InputWithLabel label={label} placeholderText="Введите" />);
    expect(screen.getByText(caption)).toHaveStyle({ position: 'absolute', top: -17, left: 8 });
    expect(screen.getByPlaceholderText('Введите')).toBeTruthy();
  });

  test('hands the field properties to its Input', () => {
    const onChangeText = jest.fn();
    render(<InputWithLabel keyboardType="numeric" value="12" onChangeText={onChangeText} />);
    const field = screen.getByDisplayValue('12');
    expect(field.props.keyboardType).toBe('numeric');
    fireEvent.changeText(field, '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
  });
});

describe('the framed fields', () => {
  // Rows hold functions, so each field is created inside its own test. The third row matters
  // because a caller's style replaces the built-in one, yet the ring reset must survive.
  test.each([
    ['Input', () => <Input placeholderText="Поле" />],
    ['InputWithRightElement', () => <InputWithRightElement placeholderText="Поле" />],
    [
      'InputWithRightElement with a style of its caller',
      () => <InputWithRightElement placeholderText="Поле" style={{ color: 'red' }} />,
    ],
  ])('%s: the frame marks the focus, the browser draws no ring of its own', (_, field) => {
    render(field());
    expect(styleOf(screen.getByPlaceholderText('Поле'))).toMatchObject({
      outlineWidth: 0,
      outlineColor: 'transparent',
    });
  });
});

describe('InputWithRightElement', () => {
  test('the built-in placeholder, colour and font, and the right component', () => {
    const Apply = () => <Text>Применить</Text>;
    render(<InputWithRightElement placeholderText="Промокод" RightComponent={Apply} />);
    const field = screen.getByPlaceholderText('Промокод');
    expect(field.props.placeholderTextColor).toBe(Color.RGBA_400);
    expect(styleOf(field)).toMatchObject({
      flex: 1,
      fontSize: UIStyles.font15.fontSize,
      color: Color.BLACK,
    });
    expect(screen.getByText('Применить')).toBeTruthy();
  });

  // Here the spread comes after the built-in placeholder, so `placeholder` beats
  // `placeholderText`, the reverse of `Input`.
  test('caller properties replace the built-in ones', () => {
    render(
      <InputWithRightElement
        placeholderText="Промокод"
        placeholder="Сумма"
        style={{ width: 100 }}
      />,
    );
    expect(screen.queryByPlaceholderText('Промокод')).toBeNull();
    const field = screen.getByPlaceholderText('Сумма');
    // An exact match proves replacement, not merging: `flex`, font and colour of the built-in
    // style are gone, and only the ring reset joins the caller's width.
    expect(styleOf(field)).toEqual({ width: 100, outlineWidth: 0, outlineColor: 'transparent' });
  });

  // A missing component renders as null, which adds no child to the row.
  test('without a right component the field is alone in the row', () => {
    render(<InputWithRightElement placeholderText="Промокод" />);
    expect(boxOf(screen.getByPlaceholderText('Промокод')).children).toHaveLength(1);
  });
});
