/*
 * The delivery screens' settings: plain mutable records that the host app may change before the
 * screens show. A hook left null means the built-in step.
 */
import { createOrderTypeModalConfig } from '@core/components/bottom-sheet-menu/createOrderTypeModalConfig';
import type { ModalShowConfig } from '@core/components/modal';
import { rootNavigate } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import type { Address, Organisation, OrganisationByAddressResponse } from './types';
import { BottomSheetMenuType } from './view/OrganisationListWithMap/BottomSheetMenuType';

export interface AddressCreateNextStep {
  result: OrganisationByAddressResponse;
  show: (config: ModalShowConfig) => void;
  close: () => void;
}

export interface AddressCreateConfig {
  nextButtonLabel: string;
  onPressNextButton: ((step: AddressCreateNextStep) => void) | null;
  headerTitle: string;
  disabledCitySelect: boolean;
}

export interface AddressListConfig {
  nextButtonLabel: string;
  onPressNextButton: ((result: OrganisationByAddressResponse) => void) | null;
  onSelectItemCallback: ((address: Address) => void) | null;
  onPressCreateNewAddress: (() => void) | null;
  headerTitle: string;
}

export interface OrganisationListWithMapConfig {
  nextButtonLabel: string;
  onPressNextButton: ((organisationId: string) => void) | null;
  onSelectItem: ((organisation: Organisation) => void) | null;
}

export interface CityListConfig {
  nextButtonLabel: string;
  /** Kept for hosts that set it; no screen calls it. */
  onPressNextButton: (() => void) | null;
  headerTitle: string;
}

export const addressCreateConfig: AddressCreateConfig = {
  nextButtonLabel: 'Сохранить адрес',
  onPressNextButton: null,
  headerTitle: 'Укажите адрес',
  disabledCitySelect: false,
};

export const addressListConfig: AddressListConfig = {
  nextButtonLabel: 'Перейти в меню',
  onPressNextButton: null,
  onSelectItemCallback: null,
  onPressCreateNewAddress: null,
  headerTitle: 'Адрес доставки',
};

export const organisationListWithMapConfig: OrganisationListWithMapConfig = {
  nextButtonLabel: 'Выбрать магазин',
  onPressNextButton: null,
  onSelectItem: null,
};

export const cityListConfig: CityListConfig = {
  nextButtonLabel: 'Сохранить',
  onPressNextButton: null,
  headerTitle: 'Выберите город',
};

export const selectOrderTypeModalConfig = createOrderTypeModalConfig({
  snapPoints: [350],
  online: (route?: string) => rootNavigate(route ?? Routes.AddressCreate),
  // The caller has loaded the shops already, so the map shows them without a new request.
  offline: () =>
    rootNavigate(Routes.SelectOrganisationInMap, {
      bottomSheetMenuType: BottomSheetMenuType.Organisations,
      disableLoadOrganisations: true,
    }),
});
