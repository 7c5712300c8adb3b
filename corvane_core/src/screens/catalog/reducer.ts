import { reducerWithInitialState } from '../../store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { initialStateCatalog } from './initialState';

export const reducerCatalog = reducerWithInitialState(initialStateCatalog).case(
  ActionsLogin.logoutAccount,
  // Logout cancels requests under way (their replies are dropped), so their loading flags go too.
  (state) => ({
    ...state,
    bannersActivePromoCode: [],
    isLoading: false,
    isLoadingBanners: false,
    isLoadingProducts: false,
    isLoadingCategories: false,
  }),
);
