import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedButton } from '../../../../components/button';
import { ListItemWithChecked } from '../../../../components/list';
import { Config } from '../../../../config';
import { organisationListWithMapConfig } from '../../config';
import type { Organisation } from '../../types';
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
  const disabled = !selectedItemId;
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
