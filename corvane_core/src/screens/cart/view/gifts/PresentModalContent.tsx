/*
 * Draws the gift dialog from the cart in the store and holds the pending choice locally until it
 * is confirmed. A tapped radio item goes into `choice`, is checked against the current presents
 * and total on every render, and reaches onSelect only through the "Выбрать" button. One state
 * value serves the radio groups of all presents, so a choice in one group clears the mark in
 * another. "Закрыть" calls onClose and sends nothing.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemedButton } from '@core/components/button/ThemedButton';
import { useGuardedPress } from '@core/components/hooks';
import { RadioButtonCore } from '@core/components/radio-button/RadioButtonCore';
import type { RadioItem } from '@core/components/radio-button/types';
import { valuesForSelected } from '@core/components/radio-button/types';
import { Config } from '@core/config';
import { useTypedSelector } from '@core/store/hooks';
import { getCart } from '@core/store/selectors';
import { isReached, presentOfVariant } from './presents';

const { Color, UIStyles } = Config;

export interface PresentModalContentProps {
  onClose: () => void;
  onSelect: (choice: RadioItem) => void;
}

const CIRCLE = { color: Config.Color.PRIMARY };

/** The gift choice: every present with its variants; one gift across all of them. */
function PresentModalContentView({ onClose, onSelect }: PresentModalContentProps) {
  const { presents, cartData } = useTypedSelector(getCart);
  // Presents that are missing or not an array count as an empty list, which leaves only the
  // heading and the two buttons.
  const list = Array.isArray(presents) ? presents : [];
  const total = cartData?.total_cost ?? 0;
  const [choice, setChoice] = useState<RadioItem | null>(null);
  const select = useGuardedPress(onSelect);

  // A choice whose present the cart no longer reaches cannot be taken any more.
  const chosenPresent = choice ? presentOfVariant(list, choice.id) : undefined;
  // The choice lapses when no present offers its id any more, or when the total falls below its
  // present's sum: taken at 1170 under a min_count of 1000, it lapses at 780.
  const choiceLapsed = choice !== null && (!chosenPresent || !isReached(chosenPresent, total));
  // Setting state while rendering makes React render again at once. The choice is null in that
  // pass, so the condition is false and the loop ends.
  if (choiceLapsed) setChoice(null);
  const current = choiceLapsed ? null : choice;

  return (
    <View style={styles.content}>
      <Text style={styles.heading}>Выберите подарок</Text>
      {list.map((present) => {
        const variants = Array.isArray(present.modificators) ? present.modificators : [];
        const reached = isReached(present, total);
        const items: RadioItem[] = variants.map((variant) => ({
          id: variant.id,
          label: variant.title,
          disabled: !reached,
        }));
        // When two presents offer the same variant id, only the first of them equals
        // chosenPresent, so the mark never shows in two groups at once.
        const marked = current && chosenPresent === present ? current.id : null;
        return (
          <View key={present.id_promo} style={styles.present}>
            <Text style={styles.presentTitle}>{present.title}</Text>
            {typeof present.min_count === 'number' ? (
              <RadioButtonCore
                data={items}
                selectedIndex={marked}
                valueForSelected={valuesForSelected.id}
                onSelect={(item) => setChoice(item)}
                borderCircleStyle={CIRCLE}
                circleStyle={CIRCLE}
              />
            ) : null}
          </View>
        );
      })}
      <View style={styles.buttons}>
        <ThemedButton
          rounded
          modifier="bordered"
          label="Закрыть"
          onPress={onClose}
          wrapperStyle={styles.close}
          buttonStyle={styles.button}
        />
        <ThemedButton
          rounded
          label="Выбрать"
          disabled={current === null}
          onPress={() => {
            if (current) void select(current);
          }}
          wrapperStyle={styles.choose}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}

export const PresentModalContent = memo(PresentModalContentView);

const styles = StyleSheet.create({
  content: { padding: 20 },
  heading: {
    ...UIStyles.font18b,
    fontFamily: UIStyles.font15b.fontFamily,
    color: Color.BLACK,
    marginBottom: 12,
  },
  present: { marginBottom: 12 },
  presentTitle: { ...UIStyles.font13, color: Color.GREY_600, marginBottom: 6 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  close: { width: 120, marginRight: 10 },
  choose: { flex: 1, width: undefined },
  button: { height: 50 },
});
