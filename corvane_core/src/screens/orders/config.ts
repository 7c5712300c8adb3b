import { guardAgainstLateWrites } from '@core/config/lock';

export interface OrdersConfig {
  EVALUATE_ORDER_MENU: {
    /** Below five stars the rating sheet rises and asks what was wrong. */
    IS_VISIBLE_VARIANTS_CHECKBOX: boolean;
    /** A photo button at the end of the rating's comment field. */
    IS_VISIBLE_IMAGE_PICKER: boolean;
    /** After the order's rating, the sheet of its dishes' ratings. */
    ENABLE_EVALUATE_ORDER_ITEM_MENU: boolean;
  };
  EVALUATE_ORDER_ITEM_MENU: Record<string, never>;
}

/** The order screens' settings; the host may change them before the first screen shows. */
export const ordersConfig: OrdersConfig = guardAgainstLateWrites('ordersConfig', {
  EVALUATE_ORDER_MENU: {
    IS_VISIBLE_VARIANTS_CHECKBOX: true,
    IS_VISIBLE_IMAGE_PICKER: false,
    ENABLE_EVALUATE_ORDER_ITEM_MENU: true,
  },
  EVALUATE_ORDER_ITEM_MENU: {},
});
