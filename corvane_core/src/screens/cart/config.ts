import { Config } from '@core/config/Config';
import { withLoadTimeDefaults } from '@core/config/loadTimeDefaults';
import { adaptiveSize } from '@core/config/size';

export interface CartNextButtonParams {
  isRemoted: boolean;
  /** The cart's sale options in force, for the payment screen's route. */
  enabledDeliverySale: boolean;
  enabledHappyHoursSale: boolean;
}

export interface CartConfig {
  headerTitle: string;
  nextButtonLabel: string;
  /** When set, takes over the order button's press once the cart's choices have been stored. */
  onPressNextButton: ((params: CartNextButtonParams) => void) | null;
  isVisiblePresentButton: boolean;
  /** Not read: the add-on strip shows whenever there are add-on products. */
  isVisibleAdditiveProducts: boolean;
  /** Not read. */
  isVisibleDateTimePicker: boolean;
  emptyCartComponent: {
    /** Read once, when the empty-cart view first loads. */
    iconSize: number;
    iconColor: string;
    /** Not read: the empty view shows whenever the cart is empty. */
    isVisible: boolean;
  };
  datePicker: {
    isVisible: boolean;
    /** Not read. */
    selectedColor: string;
  };
  commentPlaceholder: string;
  authModal: {
    title: string;
    description: string;
    closeButtonLabel: string;
    successButtonLabel: string;
  };
}

/** The cart tab's settings; the host may change them before the cart screens first load. */
export const cartConfig: CartConfig = {
  headerTitle: 'Ваш заказ',
  nextButtonLabel: 'Оформить',
  onPressNextButton: null,
  isVisiblePresentButton: true,
  isVisibleAdditiveProducts: false,
  isVisibleDateTimePicker: true,
  emptyCartComponent: withLoadTimeDefaults(
    { isVisible: true },
    { iconSize: () => adaptiveSize(150), iconColor: () => Config.Color.PRIMARY },
  ),
  datePicker: withLoadTimeDefaults(
    { isVisible: true },
    { selectedColor: () => Config.Color.SECONDARY },
  ),
  commentPlaceholder: 'Комментарий к заказу',
  authModal: {
    title: 'Ошибка',
    description: 'Для оформления заказа нужно авторизоваться!',
    closeButtonLabel: 'Отмена',
    successButtonLabel: 'Авторизация',
  },
};
