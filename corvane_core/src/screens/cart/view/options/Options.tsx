/*
 * Draws the options that isOptionShown lets through as a list of checkboxes. It keeps no selection
 * itself: a press goes up through onChange with id, wanted state and type, and the tick comes back
 * in selectedOptions.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from '@core/components/list/Divider';
import { Config } from '@core/config';
import type { CartOption } from '@core/screens/cart/types';
import { isOptionShown, type OptionVisibility } from './cartOptionsState';
import { OptionItem } from './OptionItem';

const { Color, RADIUS, UIStyles } = Config;

export interface OptionsProps {
  data: readonly CartOption[];
  onChange: (id: number, isChecked: boolean, type: string) => void;
  /**
   * Must be a new Set after each change: memo compares references, so one altered in place would
   * not redraw the ticks.
   */
  selectedOptions: ReadonlySet<number>;
  disabled: boolean;
  /**
   * Locks a single option even while it is ticked, unlike `disabled`, which locks only unticked
   * ones.
   */
  disabledOneOption: (option: CartOption) => boolean;
  visibility: OptionVisibility;
}

/** The framed checklist of the cart's offers; pickup sale and loyalty only where they apply. */
function OptionsView({
  data,
  onChange,
  selectedOptions,
  disabled,
  disabledOneOption,
  visibility,
}: OptionsProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Примените промокод или потратьте бонусы</Text>
      <Divider style={styles.divider} />
      {data
        .filter((option) => isOptionShown(option, visibility))
        .map((option) => {
          // With `disabled` set and only option 4 ticked, 4 can still be unticked while 5 cannot
          // be ticked; otherwise a full selection could never be changed.
          const isChecked = selectedOptions.has(option.id);
          return (
            <OptionItem
              key={option.id}
              id={option.id}
              type={option.type}
              title={option.title}
              isChecked={isChecked}
              disabled={(!isChecked && disabled) || disabledOneOption(option)}
              onToggle={onChange}
            />
          );
        })}
    </View>
  );
}

export const Options = memo(OptionsView);

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.GREY_100,
    borderRadius: RADIUS.MEDIUM,
  },
  heading: { ...UIStyles.font15b, color: Color.BLACK },
  divider: { marginVertical: 10 },
});
