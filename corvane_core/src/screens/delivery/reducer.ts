import { reducerWithInitialState } from '@core/store/sliceReducer';
import { ActionsLogin } from '../login/actions';
import { ActionDelivery } from './actions';
import { initialStateDelivery, type DeliveryState } from './initialState';
import { AsyncActionsDelivery } from './operations';
import { decodeOrderTypes } from './shapes';
import type { Address } from './types';

/** Ids may arrive as text; they are compared as numbers. */
const sameId = (id: number | string, wanted: number | string | undefined) =>
  Number(id) === Number(wanted);

/** A list field that is missing counts as an empty list; one of another kind leaves the kept list. */
function listOr<T>(value: unknown, kept: T[]): T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : kept;
}

const started = (state: DeliveryState): DeliveryState => ({
  ...state,
  isLoading: true,
  error: false,
});
const finished = (state: DeliveryState): DeliveryState => ({
  ...state,
  isLoading: false,
  error: false,
});
const failed = (state: DeliveryState): DeliveryState => ({
  ...state,
  isLoading: false,
  error: true,
});

/** A list lost to an earlier empty load counts as empty. */
const addressesOf = (state: DeliveryState): Address[] => state.addressList ?? [];

const {
  getCities,
  getOrganisations,
  saveNewAddress,
  changeUserAddress,
  deleteUserAddress,
  getUserAddressList,
  getOrderTypes,
  getOrganisationByAddress,
} = AsyncActionsDelivery;

// Every operation but the order types and the address check keeps the loading and error flags.
export const reducerDelivery = reducerWithInitialState(initialStateDelivery)
  .case(getCities.async.started, started)
  .case(getCities.async.failed, failed)
  .case(getOrganisations.async.started, started)
  .case(getOrganisations.async.failed, failed)
  .case(getUserAddressList.async.started, started)
  .case(getUserAddressList.async.failed, failed)
  .case(saveNewAddress.async.started, started)
  .case(saveNewAddress.async.failed, failed)
  .case(changeUserAddress.async.started, started)
  .case(changeUserAddress.async.failed, failed)
  .case(deleteUserAddress.async.started, started)
  .case(deleteUserAddress.async.failed, failed)
  .case(getCities.async.done, (state, { result }) => ({
    ...finished(state),
    cities: listOr(result?.towns, state.cities),
  }))
  .case(getOrganisations.async.done, (state, { result }) => ({
    ...finished(state),
    organisations: listOr(result?.orgs, state.organisations),
  }))
  // Without a reply the list stays as it was.
  .case(getUserAddressList.async.done, (state, { result }) => ({
    ...finished(state),
    addressList: Array.isArray(result) ? result : state.addressList,
  }))
  .case(saveNewAddress.async.done, (state, { result }) =>
    result
      ? {
          ...finished(state),
          currentAddress: result.delivery_exists === true ? result : state.currentAddress,
          addressList: [...addressesOf(state), result],
        }
      : finished(state),
  )
  // A changed address moves to the end of the list.
  .case(changeUserAddress.async.done, (state, { result }) =>
    result
      ? {
          ...finished(state),
          addressList: [
            ...addressesOf(state).filter((address) => !sameId(address.id, result.id)),
            result,
          ],
        }
      : finished(state),
  )
  .case(deleteUserAddress.async.done, finished)
  .case(getOrderTypes.async.done, (state, { result }) => ({
    ...state,
    orderTypes: decodeOrderTypes(result),
  }))
  .case(getOrganisationByAddress.async.done, (state, { result }) => ({
    ...state,
    polygonId: result?.polygon_id ?? null,
  }))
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
