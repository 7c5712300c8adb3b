import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { rootNavigate } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCurrentCityId, getOrganisations } from '@core/store/selectors';
import { ActionDelivery } from '@core/screens/delivery/actions';
import type { OrderType } from '@core/screens/delivery/types';
import { BottomSheetMenuType } from '../OrganisationListWithMap/BottomSheetMenuType';

/** The step after the choice waits this long, so the caller's sheet has begun to close. */
export const ORDER_TYPE_NEXT_STEP_DELAY_MS = 100;

export interface SelectOrderTypeHandlers {
  /** Replaces the built-in step for a delivery type; given the current city's id. */
  online?: (cityId: number | undefined) => void;
  /** Replaces the built-in step for a pickup type; given the current city's id. */
  offline?: (cityId: number | undefined) => void;
  /** Runs first, before anything changes. */
  willStartCallback?: () => void;
  /** Runs last, at once, before the delayed step. */
  finishCallback?: () => void;
}

/** The order-type choice of the menu header, the cart and the address acceptance. */
export function useSelectOrderTypeHandler({
  online,
  offline,
  willStartCallback,
  finishCallback,
}: SelectOrderTypeHandlers = {}): (orderType: OrderType) => void {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();

  return useCallback(
    (orderType: OrderType) => {
      willStartCallback?.();
      dispatch(ActionDelivery.setCurrentOrderType(Number(orderType.id)));
      // Not cancelled: the step runs even when the calling screen has closed meanwhile.
      setTimeout(() => {
        const state = store.getState();
        const cityId = getCurrentCityId(state);
        if (orderType.isRemoted) {
          if (online) online(cityId);
          else rootNavigate(Routes.AddressList);
          return;
        }
        if (offline) {
          offline(cityId);
          return;
        }
        // The shops as they are now, not as they were when the choice was made.
        const organisations = getOrganisations(state) ?? [];
        if (organisations.length > 1) {
          rootNavigate(Routes.SelectOrganisationInMap, {
            bottomSheetMenuType: BottomSheetMenuType.Organisations,
          });
        } else if (organisations.length === 1 && organisations[0].id) {
          dispatch(ActionDelivery.setCurrentOrganisation(Number(organisations[0].id)));
        }
      }, ORDER_TYPE_NEXT_STEP_DELAY_MS);
      finishCallback?.();
    },
    [dispatch, store, online, offline, willStartCallback, finishCallback],
  );
}
