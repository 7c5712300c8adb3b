/*
 * Binds the contact row to the shared organisation sheet and passes the other props through
 * unchanged; with no header or bottom part given, the list is all that the sheet's content holds.
 */
import React from 'react';
import type { Organisation } from '@core/screens/delivery/types';
import { BottomSheetOrganisationList } from './BottomSheetOrganisationList';
import { OrganisationListItemContact } from './OrganisationListItemContact';

export interface BottomSheetContactListProps {
  data: Organisation[];
  onSelectItem: (organisation: Organisation) => void;
  selectedItemId?: number | string | null;
}

/** The contacts sheet: shops with their opening hours and call buttons. */
export function BottomSheetContactList(props: BottomSheetContactListProps): React.JSX.Element {
  return <BottomSheetOrganisationList {...props} RenderItem={OrganisationListItemContact} />;
}
