/** The shops list's settings; the host app may change them before the screen shows. */
export interface OrganisationListConfig {
  headerTitle: string;
}

export const organisationListConfig: OrganisationListConfig = {
  headerTitle: 'Магазины',
};
