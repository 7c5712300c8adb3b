/*
 * Builds the choice sheet from the shared organisation sheet, giving it a check-mark row and a
 * choose button below the list. A tap on a row only reports the shop through onSelectItem; the
 * caller owns the selection and passes it back as selectedItemId, which both marks the row and
 * enables the button.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedButton } from '@core/components/button';
import { ListItemWithChecked } from '@core/components/list';
import { Config } from '@core/config';
import { organisationListWithMapConfig } from '@core/screens/delivery/config';
import type { Organisation } from '@core/screens/delivery/types';
import { BottomSheetOrganisationList } from './BottomSheetOrganisationList';
import type { OrganisationRowProps } from './types';

export interface BottomSheetOrganisationListWithButtonProps {
  data: Organisation[];
  onSelectItem: (organisation: Organisation) => void;
  onPressButton: () => void;
  selectedItemId?: number | string | null;
}

function CheckedOrganisationRow({ data, isSelected, onSelect }: OrganisationRowProps) {
  return <ListItemWithChecked title={data.title} isSelected={isSelected} onSelect={onSelect} />;
}

/** The choice sheet: shops with a check mark on the selected one and the choose button. */
export function BottomSheetOrganisationListWithButton({
  data,
  onSelectItem,
  onPressButton,
  selectedItemId,
}: BottomSheetOrganisationListWithButtonProps): React.JSX.Element {
  // Null, undefined, 0 and an empty string all count as no selection.
  const disabled = !selectedItemId;
  // The sheet draws its bottom part without props, so the button closes over its values. The memo
  // keeps one component type between renders; a new function each time would make React unmount
  // and remount the button.
  const ChooseButton = useMemo(
    () =>
      function ChooseButton() {
        return (
          <View style={styles.buttonWrapper}>
            <ThemedButton
              rounded
              withGesture
              label={organisationListWithMapConfig.nextButtonLabel}
              disabled={disabled}
              onPress={onPressButton}
            />
          </View>
        );
      },
    [disabled, onPressButton],
  );

  return (
    <BottomSheetOrganisationList
      data={data}
      RenderItem={CheckedOrganisationRow}
      onSelectItem={onSelectItem}
      BottomComponent={ChooseButton}
      contentStyle={styles.content}
      selectedItemId={selectedItemId}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  buttonWrapper: {
    marginTop: 'auto',
    paddingHorizontal: 16,
    paddingTop: 5,
    backgroundColor: Config.Color.WHITE,
  },
});
