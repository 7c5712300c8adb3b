import { Config } from '@core/config/Config';
import { withLoadTimeDefaults } from '@core/config/loadTimeDefaults';

/** The datum kinds the order-type and address button may show. */
export enum deliveryDataTypesForButton {
  city = 'city',
  address = 'address',
  orderType = 'orderType',
}

export enum setOrderTypeButtonTitleResource {
  currentAddress = 'currentAddress',
  currentCity = 'currentCity',
}

export interface DeliveryDataResource {
  titleType: deliveryDataTypesForButton;
  subtitleType: deliveryDataTypesForButton;
  enableSubtitle: boolean;
}

export interface CatalogParamsMenuConfig {
  isVisibleSearchButton: boolean;
  isVisibleSortingButton: boolean;
  /** The description of the cart's pickup confirmation. */
  setAddressModalText: string;
}

export interface CatalogConfig {
  enableInitialModalOrderType: boolean;
  /** When set, takes every press of the header's order-type and address button. */
  onPressSetOrderType: (() => void) | null;
  setOrderTypeButtonTitleResource: setOrderTypeButtonTitleResource;
  setDeliveryDataResource: DeliveryDataResource;
  categoryTabSelectedColor: string;
  /** Read once, when the category tabs' module loads. */
  categoryTabBorderRadius: number | undefined;
  isVisibleButtonInBannerInfoModal: boolean;
  isVisibleStickerMenu: boolean;
  paramsMenu: CatalogParamsMenuConfig;
  /** Written by the app layer; nothing reads it. */
  catalogTabSelectedRadius?: number;
}

type OwnKeys = Omit<CatalogConfig, 'categoryTabSelectedColor' | 'categoryTabBorderRadius'>;

/** The menu screens' settings; the host may change them before the first screen shows. */
export const catalogConfig: CatalogConfig = withLoadTimeDefaults<
  OwnKeys,
  Pick<CatalogConfig, 'categoryTabSelectedColor' | 'categoryTabBorderRadius'>
>(
  {
    enableInitialModalOrderType: true,
    onPressSetOrderType: null,
    setOrderTypeButtonTitleResource: setOrderTypeButtonTitleResource.currentAddress,
    setDeliveryDataResource: {
      titleType: deliveryDataTypesForButton.orderType,
      subtitleType: deliveryDataTypesForButton.address,
      enableSubtitle: true,
    },
    isVisibleButtonInBannerInfoModal: true,
    isVisibleStickerMenu: true,
    paramsMenu: {
      isVisibleSearchButton: true,
      isVisibleSortingButton: true,
      setAddressModalText:
        'Если вы смените адрес, то вам придется заново составлять меню, так как в другом заведении может быть другое меню',
    },
  },
  {
    categoryTabSelectedColor: () => Config.Color.DARK,
    categoryTabBorderRadius: () => Config.RADIUS.CATEGORY_ITEM_RADIUS,
  },
);
