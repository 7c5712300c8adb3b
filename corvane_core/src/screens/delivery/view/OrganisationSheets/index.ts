export { BottomSheetContactList } from './BottomSheetContactList';
export { BottomSheetOrganisationList } from './BottomSheetOrganisationList';
export { BottomSheetOrganisationListWithButton } from './BottomSheetOrganisationListWithButton';
export { OrganisationListItemContact } from './OrganisationListItemContact';
export { OrganisationSheetList } from './OrganisationSheetList';
export type { OrganisationRow, OrganisationRowProps } from './types';
