/*
 * Shows the product text and, below it, a wrapping row of chips for what goes into the product.
 * Ingredients keep the order they are given in, and additives follow sorted by id with a plus
 * sign. One chip component draws both and picks its look from the count alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { coreTheme } from '@core/config/theme';
import { additivesById } from '../productChoices';
import type { SelectedAdditives } from '../types';

/**
 * The part of an ingredient that a chip needs; objects with further fields, such as a price, fit
 * as well.
 */
interface ChipEntry {
  id: number;
  title: string;
  count: number;
}

export interface DescriptionProps {
  description: string;
  selectedIngredients: ChipEntry[];
  selectedAdditives: SelectedAdditives;
}

/** An indented or repeated line break becomes exactly one empty line; a plain break stays. */
export function paragraphs(text: string): string {
  // Whitespace here includes line breaks, so a whole run is consumed in one match and cannot leave
  // several empty lines. Blanks before the first break stay.
  return text.replace(/\n\s+/g, '\n\n');
}

function Chip({ text, count }: { text: string; count: number }) {
  // The second style comes later in the array and so overrides the grey of the base text.
  return <Text style={[styles.text, count > 0 ? styles.included : styles.left]}>{text}</Text>;
}

/** The long description, then the ingredients and the chosen additives as chips. */
export function Description({
  description,
  selectedIngredients,
  selectedAdditives,
}: DescriptionProps): React.JSX.Element {
  return (
    <View>
      <Text style={styles.text}>{paragraphs(description)}</Text>
      <View style={styles.chips}>
        {selectedIngredients.map((ingredient) => (
          <Chip
            key={`ingredient-${ingredient.id}`}
            text={`${ingredient.title} `}
            count={ingredient.count}
          />
        ))}
        {additivesById(selectedAdditives).map((additive) => (
          <Chip
            key={`additive-${additive.id}`}
            text={`+ ${additive.title} `}
            count={additive.count}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...coreTheme.UIStyles.font18, color: coreTheme.Color.GREY_500, textAlign: 'left' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  included: { color: coreTheme.Color.SUCCESS },
  left: { color: coreTheme.Color.GREY_600, textDecorationLine: 'line-through' },
});
