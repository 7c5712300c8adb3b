import type { ComponentType } from 'react';
import type { Organisation } from '@core/screens/delivery/types';

export interface OrganisationRowProps {
  data: Organisation;
  /** The row's shop id is strictly equal to the selected id. */
  isSelected: boolean;
  onSelect: () => void;
}

export type OrganisationRow = ComponentType<OrganisationRowProps>;
