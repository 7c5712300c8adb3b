/*
 * Draws the gender choice as radio buttons over the fixed `genders` list. It keeps no choice of
 * its own: a press goes up through `onSelect`, and the mark follows the id handed back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButtonCore } from '@core/components/radio-button/RadioButtonCore';
import { valuesForSelected, type RadioItem } from '@core/components/radio-button/types';
import { Config } from '@core/config';
import { genders } from '@core/screens/profile/genders';

const { Color, UIStyles } = Config;

export interface GenderRadioSelectProps {
  onSelect: (item: RadioItem, index: number) => void;
  /** The chosen gender's id; none marks no entry. */
  selectedIndex?: number;
}

/**
 * Created once outside the component, so each render passes the same object.
 */
const circle = { color: Color.PRIMARY };

/** "Ваш пол" with the two genders; the entry whose id is given is marked. */
export function GenderRadioSelect({
  onSelect,
  selectedIndex,
}: GenderRadioSelectProps): React.JSX.Element {
  // `valuesForSelected.id` has the id matched, not the position in the list. `??` turns only a
  // missing id into null, so an id of 0 would still be passed on.
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>Ваш пол</Text>
      <RadioButtonCore
        data={genders}
        selectedIndex={selectedIndex ?? null}
        valueForSelected={valuesForSelected.id}
        onSelect={onSelect}
        borderCircleStyle={circle}
        circleStyle={circle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  caption: { ...UIStyles.font13, color: Color.GREY_400, marginBottom: 9 },
});
