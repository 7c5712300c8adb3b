import { reducerWithInitialState } from '../../store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { ActionDelivery } from './actions';
import { initialStateDelivery } from './initialState';

/** Ids may arrive as text; they are compared as numbers. */
const sameId = (id: number | string, wanted: number | undefined) => Number(id) === wanted;

export const reducerDelivery = reducerWithInitialState(initialStateDelivery)
  // Logout cancels requests under way (their replies are dropped), so their loading flag goes too.
  .case(ActionsLogin.logoutAccount, (state) => ({
    ...state,
    isLoading: false,
    currentAddress: null,
    addressList: [],
    polygonId: null,
  }))
  .case(ActionDelivery.setCurrentCity, (state, id) => ({
    ...state,
    currentCity: state.cities?.find((city) => sameId(city.id, id)) ?? null,
  }))
  .case(ActionDelivery.setCurrentOrderType, (state, id) => ({
    ...state,
    currentOrderType: state.orderTypes?.find((type) => sameId(type.id, id)) ?? null,
  }))
  .case(ActionDelivery.setCurrentOrganisation, (state, id) => ({
    ...state,
    currentOrganisation: state.organisations?.find((org) => sameId(org.id, id)) ?? null,
  }))
  .case(ActionDelivery.setCurrentAddress, (state, address) => ({
    ...state,
    currentAddress: address ?? null,
  }))
  .case(ActionDelivery.setAddressList, (state, addressList) => ({
    ...state,
    addressList: addressList ?? [],
  }))
  .case(ActionDelivery.setCurrentAddressWithId, (state, id) => ({
    ...state,
    currentAddress: state.addressList?.find((address) => address.id === id) ?? state.currentAddress,
  }));
