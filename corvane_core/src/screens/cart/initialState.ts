import type { CartData, SelectedProducts } from './types';

export interface CartState {
  cartData: CartData | null;
  presents: unknown[] | null;
  enableClearCart: boolean;
  additionalProducts: unknown[];
  selectedProducts: SelectedProducts | null;
  isLoading: boolean;
  error: boolean;
  selectedBonus: number;
  comment: string;
  preOrderDate: string;
  gifts: unknown[] | null;
  giftsNew: unknown[];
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
