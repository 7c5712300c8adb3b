export { OrganisationList } from './OrganisationList';
export { OrganisationListItem, type OrganisationListItemProps } from './OrganisationListItem';
export { organisationListConfig, type OrganisationListConfig } from './organisationListConfig';
