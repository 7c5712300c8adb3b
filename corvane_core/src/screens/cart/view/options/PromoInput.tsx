/*
 * Holds the typed code and hands it to the parent on "Проверить"; whether a code is applied, its
 * discount and its error all come back as props. The buttons and the code list are built as a
 * component and given to the input as its right element, so that component must stay the same
 * while the customer types. The memo and the text ref below serve this. Picking an offered code
 * only fills the field; checking it takes another press.
 */
import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ThemedButton } from '@core/components/button/ThemedButton';
import { CloseCrossIcon } from '@core/components/icons/CloseCrossIcon';
import { InputWithRightElement } from '@core/components/input/InputWithRightElement';
import { SelectCustom } from '@core/components/select-custom/SelectCustom';
import type { SelectCustomHandle, SelectItem } from '@core/components/select-custom/types';
import { adaptiveSize, Config } from '@core/config';

const { Color, UIStyles } = Config;

export interface PromoInputProps {
  onPress: (code: string) => void;
  codes: readonly SelectItem<string>[];
  hasPromoCode: boolean;
  clearPromoCode: () => void;
  errorText: string;
  /** The applied code's discount in roubles; 0 when it added a product. */
  discount: number;
}

/**
 * The height counted for each code in the list: three codes give 150, four give 200, and longer
 * lists stay at 200.
 */
const ROW = 50;

/** The promo panel: the code field with the offered codes, "Проверить" or the clear button, and its message. */
function PromoInputView({
  onPress,
  codes,
  hasPromoCode,
  clearPromoCode,
  errorText,
  discount,
}: PromoInputProps): React.JSX.Element {
  const [text, setText] = useState('');
  // Null until a code is picked. Until then the list marks the first offered code, while the text
  // field stays empty.
  const [picked, setPicked] = useState<SelectItem<string> | null>(null);
  // Lets the memoised buttons read the latest text without depending on it. With `text` among the
  // dependencies, each typed letter would make a new component.
  const textRef = useRef(text);
  // Runs after every render, having no dependency list, and before paint, so a press reads the
  // text that is on screen.
  useLayoutEffect(() => {
    textRef.current = text;
  });
  const select = useRef<SelectCustomHandle>(null);
  // The list is folded when the panel opens and when it closes.
  useEffect(() => {
    // The handle is kept from the mount, because React has already cleared the ref when the
    // cleanup runs on unmount.
    const handle = select.current;
    handle?.hide();
    return () => handle?.hide();
  }, []);

  // Changes only between empty and not empty, so typing SALE10 rebuilds the buttons once, at the
  // first letter. Spaces count as text and enable the check.
  const isEmpty = text === '';
  const marked = picked ?? codes[0] ?? null;
  // To React a new function is a new component type, which it mounts afresh, losing the state
  // inside. The parent should therefore keep `codes` and both callbacks stable between renders.
  const RightElement = useMemo(() => {
    function PromoActions() {
      return (
        <View style={styles.actions}>
          <View style={styles.selectBox}>
            <SelectCustom
              ref={select}
              data={codes}
              selectedItem={marked}
              disabled={codes.length === 0}
              disabledSelectBackgroundColor="transparent"
              enableIcon={codes.length > 0}
              onSelect={(item) => {
                setPicked(item);
                // The label stands in only when the value is null or undefined; nothing is sent
                // here.
                setText(item.value ?? item.label);
              }}
              containerStyle={styles.selectContainer}
              selectStyle={styles.select}
              selectTitleStyle={styles.hiddenTitle}
              listHeight={codes.length < 5 ? ROW * codes.length : 200}
              listStyle={styles.list}
            />
          </View>
          {hasPromoCode ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Удалить промокод"
              style={styles.clear}
              onPress={clearPromoCode}
            >
              <CloseCrossIcon width={10} height={10} fill={Color.PRIMARY} />
            </TouchableOpacity>
          ) : (
            <ThemedButton
              rounded
              modifier="bordered"
              label="Проверить"
              disabled={isEmpty}
              onPress={() => onPress(textRef.current)}
              wrapperStyle={styles.checkWrapper}
              buttonStyle={styles.check}
            />
          )}
        </View>
      );
    }
    return PromoActions;
  }, [codes, marked, hasPromoCode, clearPromoCode, isEmpty, onPress]);

  let message: React.ReactNode = null;
  // An error takes precedence, so the success text is hidden while errorText is set, even with a
  // code applied.
  if (errorText) message = <Text style={[styles.message, styles.error]}>{errorText}</Text>;
  else if (hasPromoCode) {
    message = (
      <Text style={[styles.message, styles.success]}>
        {discount > 0
          ? `Промокод применен. Скидка ${discount} ₽`
          : 'Промокод применен. Товар добавлен'}
      </Text>
    );
  }

  return (
    <View style={styles.panel}>
      <InputWithRightElement
        value={text}
        onChangeText={setText}
        placeholderText="Введите промокод"
        autoCapitalize="characters"
        RightComponent={RightElement}
        inputStyle={styles.field}
        style={styles.text}
      />
      {message}
    </View>
  );
}

export const PromoInput = memo(PromoInputView);

/**
 * The closed select is a 32-wide box with its title hidden. Its list is wider than that box and is
 * moved 70 to the left.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 12, zIndex: 2 },
  field: { paddingVertical: 8 },
  // A browser's text field has a width of its own; in the row it takes only what is left.
  text: { flex: 1, minWidth: 0, paddingVertical: 0, ...UIStyles.font15, color: Color.BLACK },
  actions: { flexDirection: 'row', alignItems: 'center' },
  selectBox: { width: 32, marginRight: 8 },
  selectContainer: { height: 28 },
  select: { height: 28, borderWidth: 0, paddingHorizontal: 4, backgroundColor: 'transparent' },
  hiddenTitle: { display: 'none' },
  list: { width: adaptiveSize(120), left: -70 },
  clear: {
    width: adaptiveSize(28),
    height: adaptiveSize(28),
    borderRadius: adaptiveSize(14),
    borderWidth: 1,
    borderColor: Color.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkWrapper: { width: adaptiveSize(97), marginTop: 0 },
  check: { height: adaptiveSize(28) },
  message: { ...UIStyles.font13, marginTop: 6 },
  error: { color: Color.DANGER },
  success: { color: Color.SUCCESS },
});
