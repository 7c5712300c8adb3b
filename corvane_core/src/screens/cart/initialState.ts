import type {
  AdditionalProduct,
  CartData,
  CartGifts,
  CartPresent,
  SelectedProducts,
} from './types';

export interface CartState {
  cartData: CartData | null;
  presents: CartPresent[] | null;
  /** Nothing acts on it. */
  enableClearCart: boolean;
  /** Absent after a load that got no reply, which hides the section. */
  additionalProducts?: AdditionalProduct[];
  selectedProducts: SelectedProducts | null;
  /** True while a cart read, add, change or promo code runs. */
  isLoading: boolean;
  error: boolean;
  /** Loyalty amount to pay, stored when the order is placed. */
  selectedBonus: number;
  comment: string;
  /** The date label, one blank, the time label; empty for an order now. */
  preOrderDate: string;
  gifts?: CartGifts | null;
  giftsNew?: unknown[];
}

export const initialStateCart: CartState = {
  cartData: null,
  presents: null,
  enableClearCart: true,
  additionalProducts: [],
  selectedProducts: null,
  isLoading: false,
  error: false,
  selectedBonus: 0,
  comment: '',
  preOrderDate: '',
  gifts: null,
  giftsNew: [],
};
