import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { useIsLoading } from '@core/components/hooks';
import { ButtonsDirection, useModal, type ModalButton } from '@core/components/modal';
import { rootNavigate } from '@core/navigation/navigationRef';
import { Routes } from '@core/navigation/routes';
import { interactions } from '@core/platform/interactions';
import { useTypedDispatch } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { getCurrentCityId, getToken } from '@core/store/selectors';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { addressCreateConfig } from '@core/screens/delivery/config';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { resetToMenuTab } from '@core/screens/delivery/resetToMenuTab';
import {
  DELIVERY_TYPE,
  type AddressForm,
  type OrganisationByAddressResponse,
} from '@core/screens/delivery/types';
import { BottomSheetMenuType } from '../OrganisationListWithMap/BottomSheetMenuType';

const bordered = { modifier: 'bordered' } as const;

/**
 * The address form's submit: the address check, the save for a signed-in customer (a guest's served
 * address is kept on the device), then the verdict dialog leading to the menu, the form or pickup.
 */
export function useSubmitNewAddress() {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const { show, close } = useModal();
  const { isLoading, setIsLoading } = useIsLoading();
  // One press of "Понятно", one shop load: later presses wait for it to end.
  const confirming = useRef(false);

  const onPressPickup = useCallback(() => {
    dispatch(ActionDelivery.setCurrentOrderType(DELIVERY_TYPE.SELF_DELIVERY_TYPE));
    rootNavigate(Routes.SelectOrganisationInMap, {
      bottomSheetMenuType: BottomSheetMenuType.Organisations,
    });
    close();
  }, [dispatch, close]);

  const onConfirmDeliveryOrganisation = useCallback(
    async (idOrg: number | undefined) => {
      // The city that the submit made current, unless the customer has changed it since.
      const cityId = getCurrentCityId(store.getState());
      if (!cityId || !idOrg || confirming.current) return;
      confirming.current = true;
      try {
        await dispatch(
          AsyncActionsDelivery.getOrganisations({
            city_id: cityId,
            order_type: DELIVERY_TYPE.DELIVERY,
          }),
        );
      } catch {
        // The dialog stays up, so the customer may try again.
        return;
      } finally {
        confirming.current = false;
      }
      dispatch(ActionDelivery.setCurrentOrganisation(Number(idOrg)));
      close();
      interactions.runAfterInteractions(resetToMenuTab);
    },
    [store, dispatch, close],
  );

  const showVerdict = useCallback(
    (reply: OrganisationByAddressResponse) => {
      const { organisation } = reply;
      const confirm = () => void onConfirmDeliveryOrganisation(organisation?.id_org);
      let buttons: ModalButton[];
      if (reply.success !== true) {
        buttons = [
          { label: 'Изменить адрес', onPress: close, styles: bordered },
          { label: 'Заберу сам', onPress: onPressPickup, styles: bordered },
        ];
      } else if (!organisation?.work_status) {
        buttons = [
          { label: 'Отмена', onPress: close, styles: bordered },
          { label: 'Понятно', onPress: confirm },
        ];
      } else {
        buttons = [{ label: 'Понятно', onPress: confirm }];
      }
      show({
        title: organisation?.title ?? '',
        description: organisation?.description ?? '',
        buttons,
        buttonsDirection: ButtonsDirection.row,
      });
    },
    [show, close, onPressPickup, onConfirmDeliveryOrganisation],
  );

  const showSaveFailure = useCallback(() => {
    show({
      title: 'Не удалось сохранить адрес',
      description: 'Сервер не ответил. Проверьте подключение и попробуйте ещё раз.',
      buttons: [{ label: 'Понятно', onPress: close }],
    });
  }, [show, close]);

  /** Checks and saves; the reply of the check, or nothing when the road ends on a failed request. */
  const checkAndSave = useCallback(
    async (form: AddressForm, signedIn: boolean) => {
      setIsLoading(true);
      try {
        const reply = await dispatch(
          AsyncActionsDelivery.getOrganisationByAddress({
            city: form.city,
            city_2: form.city_2 ?? '',
            street: form.street,
            city_id: Number(form.cityId),
            house: form.house_num,
            country: form.country,
          }),
        );
        if (!reply) return undefined;
        if (signedIn) {
          const saved = await dispatch(
            AsyncActionsDelivery.saveNewAddress({ ...form, delivery_exists: reply.success }),
          );
          // No reply is no save: the form stays as typed and says so.
          if (!saved) {
            showSaveFailure();
            return undefined;
          }
        }
        return reply;
      } catch {
        // The REST client's problem dialogs speak for a failed request; nothing is shown here.
        return undefined;
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch, setIsLoading, showSaveFailure],
  );

  const onSubmitNewAddress = useCallback(
    async (form: AddressForm) => {
      if (!form.cityId) return;
      dispatch(ActionDelivery.setCurrentCity(form.cityId));
      const signedIn = Boolean(getToken(store.getState()));
      const reply = await checkAndSave(form, signedIn);
      if (!reply) return;
      if (reply.success === true && !signedIn) {
        dispatch(
          ActionDelivery.setCurrentAddress({
            ...form,
            delivery_exists: true,
            id: 0,
            id_org: 0,
            user_id: 0,
          }),
        );
      }
      const { onPressNextButton } = addressCreateConfig;
      if (onPressNextButton) {
        onPressNextButton({ result: reply, show, close });
        return;
      }
      showVerdict(reply);
    },
    [dispatch, store, checkAndSave, show, close, showVerdict],
  );

  return { isLoading, onSubmitNewAddress, close };
}
