import React, { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useBottomSheetMenu } from '@core/components/bottom-sheet-menu';
import { adaptiveSize } from '@core/config';
import { Routes } from '@core/navigation/routes';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getAddressList, getCurrentOrderTypeId, getOrderTypes } from '@core/store/selectors';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { selectOrderTypeModalConfig } from '@core/screens/delivery/config';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { resetToMenuTab } from '@core/screens/delivery/resetToMenuTab';
import type { OrderType } from '@core/screens/delivery/types';
import { BSMContentCreateNewAddress } from '../OrderTypeChoice/BSMContentCreateNewAddress';
import { ORDER_TYPE_NEXT_STEP_DELAY_MS } from '../OrderTypeChoice/useSelectOrderTypeHandler';

/** The order-type sheet's height: room for the title and one button per type offered. */
function orderTypeSheetHeight(orderTypes: OrderType[]): number {
  const offered = orderTypes.filter((type) => type.show_on_main).length;
  return 100 + offered * adaptiveSize(60) + adaptiveSize(40);
}

/**
 * The city list's save step and its own order-type choice: the chosen city's shops are loaded before
 * the sheet opens, and a pickup choice loads them again for that order type.
 */
export function useCityChoice(selectedCityId: number | null) {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const { show, close } = useBottomSheetMenu();
  const orderTypes = useTypedSelector(getOrderTypes);
  const currentOrderTypeId = useTypedSelector(getCurrentOrderTypeId);
  const snapPoint = useMemo(() => orderTypeSheetHeight(orderTypes ?? []), [orderTypes]);
  // One save at a time: presses while the shops load start nothing more.
  const saving = useRef(false);

  const loadOrganisations = useCallback(
    async (cityId: number, orderType: number) => {
      try {
        return await dispatch(
          AsyncActionsDelivery.getOrganisations({ city_id: cityId, order_type: orderType }),
        );
      } catch {
        // The request's problem dialogs have told the customer; the road stops here.
        return undefined;
      }
    },
    [dispatch],
  );

  const onSelectOrderType = useCallback(
    (cityId: number, orderType: OrderType) => {
      const orderTypeId = Number(orderType.id);
      dispatch(ActionDelivery.setCurrentOrderType(orderTypeId));
      close();
      setTimeout(async () => {
        const { routes } = selectOrderTypeModalConfig;
        if (orderType.isRemoted) {
          const addressList = getAddressList(store.getState());
          routes.online?.(addressList?.length ? Routes.AddressList : Routes.AddressCreate);
          return;
        }
        const reply = await loadOrganisations(cityId, orderTypeId);
        // No reply at all ends the road like a failure.
        if (!reply) return;
        const organisations = reply.orgs ?? [];
        if (organisations.length === 1) {
          dispatch(ActionDelivery.setCurrentOrganisation(Number(organisations[0].id)));
          resetToMenuTab();
        } else {
          routes.offline?.();
        }
      }, ORDER_TYPE_NEXT_STEP_DELAY_MS);
    },
    [dispatch, close, store, loadOrganisations],
  );

  const onPressSaveCity = useCallback(async () => {
    if (!selectedCityId || saving.current) return;
    const cityId = selectedCityId;
    saving.current = true;
    const reply = await loadOrganisations(cityId, currentOrderTypeId ?? 0);
    saving.current = false;
    if (!reply) return;
    show({
      Component: () => (
        <BSMContentCreateNewAddress onPress={(orderType) => onSelectOrderType(cityId, orderType)} />
      ),
      snapPoints: [snapPoint],
      dismissOnPanDown: selectOrderTypeModalConfig.dismissOnPanDown,
    });
    dispatch(ActionDelivery.setCurrentCity(Number(cityId)));
  }, [
    selectedCityId,
    currentOrderTypeId,
    loadOrganisations,
    show,
    snapPoint,
    onSelectOrderType,
    dispatch,
  ]);

  return { onPressSaveCity };
}
