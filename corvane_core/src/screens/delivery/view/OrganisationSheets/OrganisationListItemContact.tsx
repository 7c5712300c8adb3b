/*
 * Draws one contacts row with two separate actions: a press on the row selects the shop through
 * onSelect, while a press on the phone button hands the shop's number to callPhone.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CellPhoneIcon } from '@core/components/icons';
import { ListItem } from '@core/components/list';
import { Config } from '@core/config';
import { callPhone } from '@core/utils/links';
import type { OrganisationRowProps } from './types';

const { Color, RADIUS, UIStyles } = Config;

/** A contacts-sheet row: the shop, its opening hours and a call button. */
export function OrganisationListItemContact({
  data,
  onSelect,
  isSelected,
}: OrganisationRowProps): React.JSX.Element {
  const { phone } = data;
  const call = useCallback(() => callPhone(phone), [phone]);

  // The call button is a touchable nested in the row's touchable. React Native gives a press to
  // the innermost one, so calling does not also select the shop. ListItem gets the same onSelect
  // as the row, so a press on the title has one result whichever of them takes it.
  return (
    <TouchableOpacity style={styles.row} onPress={onSelect}>
      <View>
        <ListItem
          title={data.title}
          isSelected={isSelected}
          onSelect={onSelect}
          containerStyle={styles.title}
        />
        <Text style={styles.worktime}>{data.worktime}</Text>
      </View>
      <TouchableOpacity
        style={styles.callButton}
        onPress={call}
        accessibilityRole="button"
        accessibilityLabel={`Позвонить: ${data.title}`}
      >
        <CellPhoneIcon fill={Color.PRIMARY} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { ...UIStyles.flexRow, paddingBottom: 13.5 },
  title: { paddingBottom: 7.5 },
  worktime: { ...UIStyles.font15, color: Color.GREY_600 },
  callButton: {
    width: 32,
    height: 32,
    backgroundColor: Color.BACKGROUND_COLOR,
    borderRadius: RADIUS.MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
