import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestShopServer } from '../../../../../../shop-server/src/testing';
import { signIn } from '@core/api/testing/testStore';
import { MODAL_FADE_MS } from '@core/components/modal/ModalAnimatedContainer';
import { Routes } from '@core/navigation/routes';
import type { TypedDispatch } from '@core/store/hooks';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import type { SaveAddressParams } from '@core/screens/delivery/types';
import { AddressCreate } from '../AddressCreate';
import { AddressList } from '../AddressList';
import { storeWithDeliverySettings } from './deliveryStore';
import { renderDeliveryRoad } from './renderDeliveryRoad';

export const MOSCOW = 1;

/** The dialog's fade, with a few frames to spare for its last step. */
export const DIALOG_HIDE_MS = MODAL_FADE_MS + 100;

/** Where the delivery screens end a road: the tabs, on the menu tab. */
export const MENU_TAB = {
  name: Routes.TabRootScreen,
  params: { screen: Routes.Catalog, params: { ignoreModal: true } },
};

export interface AddressScreenOptions {
  route: typeof Routes.AddressList | typeof Routes.AddressCreate;
  signedIn?: boolean;
  /** The current city; none when null. */
  cityId?: number | null;
  /** Saved to the demo user's account before the screen opens. */
  extraAddresses?: SaveAddressParams[];
}

/** Opens one of the address screens over the real store, as a customer reaches it. */
export async function openAddressScreen(
  server: TestShopServer,
  { route, signedIn = false, cityId = MOSCOW, extraAddresses = [] }: AddressScreenOptions,
) {
  const store = await storeWithDeliverySettings();
  const dispatch = store.dispatch as TypedDispatch;
  if (cityId !== null) dispatch(ActionDelivery.setCurrentCity(cityId));
  if (signedIn) {
    await signIn(dispatch, server);
    for (const address of extraAddresses) {
      await dispatch(AsyncActionsDelivery.saveNewAddress(address));
    }
  }
  renderDeliveryRoad(store, {
    open: [{ name: route }],
    extraScreens: [
      [Routes.AddressList, AddressList],
      [Routes.AddressCreate, AddressCreate],
    ],
  });
  await act(async () => undefined);
  return { store };
}

/**
 * A dialog left up at the end of a test is closed and given its hide, so that its interaction
 * handle is released before the tree is unmounted. Call inside a describe block: its hooks run
 * before the file-level clean-up that unmounts the tree.
 */
export function closeDialogAfterEach(): void {
  afterEach(async () => {
    // A dialog asked for by a reply that has just come is drawn first, so that it can hide.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn');
    act(() => jest.advanceTimersByTime(DIALOG_HIDE_MS));
  });
}
