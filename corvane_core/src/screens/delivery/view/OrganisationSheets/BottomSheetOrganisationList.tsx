import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomSheetMenu } from '@core/components/bottom-sheet-menu';
import type { Organisation } from '@core/screens/delivery/types';
import { OrganisationSheetList } from './OrganisationSheetList';
import type { OrganisationRow } from './types';

export interface BottomSheetOrganisationListProps {
  data: Organisation[];
  RenderItem: OrganisationRow;
  onSelectItem: (organisation: Organisation) => void;
  /** Drawn with no properties: bind what it needs before passing it. */
  HeaderComponent?: ComponentType;
  /** Drawn with no properties: bind what it needs before passing it. */
  BottomComponent?: ComponentType;
  contentStyle?: StyleProp<ViewStyle>;
  selectedItemId?: number | string | null;
}

/** A fixed sheet holding the shop list between an optional header and bottom part. */
export function BottomSheetOrganisationList({
  data,
  RenderItem,
  onSelectItem,
  HeaderComponent,
  BottomComponent,
  contentStyle,
  selectedItemId,
}: BottomSheetOrganisationListProps): React.JSX.Element {
  return (
    <BottomSheetMenu>
      <View style={[styles.content, contentStyle]}>
        {HeaderComponent ? <HeaderComponent /> : null}
        <OrganisationSheetList
          data={data}
          RenderItem={RenderItem}
          onSelectItem={onSelectItem}
          selectedItemId={selectedItemId}
        />
        {BottomComponent ? <BottomComponent /> : null}
      </View>
    </BottomSheetMenu>
  );
}

const styles = StyleSheet.create({
  // The list fills what the header and the bottom part leave.
  content: { flex: 1 },
});
