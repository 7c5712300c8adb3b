/*
 * Takes a chosen address to the menu: it loads the city's shops, asks which shop delivers to the
 * address, stores that shop and opens a dialog whose button leads on. The requests run one after
 * the other, and if either fails the press ends without a dialog. A configured onPressNextButton
 * takes over the reply, and then neither the shop nor the dialog is handled here.
 */
import { useCallback } from 'react';
import { useIsLoading } from '@core/components/hooks';
import { ButtonsDirection, useModal, type ModalButton } from '@core/components/modal';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import { getCurrentCityId } from '@core/store/selectors';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { addressListConfig } from '@core/screens/delivery/config';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import { resetToMenuTab } from '@core/screens/delivery/resetToMenuTab';
import {
  DELIVERY_TYPE,
  type Address,
  type OrganisationByAddressResponse,
} from '@core/screens/delivery/types';

/** The dialog gets a head start on its hide before the stack is replaced. */
const RESET_DELAY_MS = 100;

/**
 * "Перейти в меню": the chosen address is checked against the delivery zones of the current city's
 * shops; a shop that delivers there becomes current and the verdict dialog leads on to the menu.
 */
export function useGoToMenu(selected: Address | null) {
  const dispatch = useTypedDispatch();
  const currentCityId = useTypedSelector(getCurrentCityId);
  const { show, close } = useModal();
  const { isLoading, setIsLoading } = useIsLoading();

  const onPressModalButton = useCallback(() => {
    close();
    setTimeout(resetToMenuTab, RESET_DELAY_MS);
  }, [close]);

  const showVerdict = useCallback(
    ({ success, organisation }: OrganisationByAddressResponse) => {
      // Without success "Понятно" only closes the dialog. With success but no work_status,
      // "Отмена" stays here and "Понятно" goes on to the menu. With both set, going on is the only
      // button.
      let buttons: ModalButton[];
      if (!success) buttons = [{ label: 'Понятно', onPress: close }];
      else if (!organisation?.work_status) {
        buttons = [
          { label: 'Отмена', onPress: close, styles: { modifier: 'bordered' } },
          { label: 'Понятно', onPress: onPressModalButton },
        ];
      } else buttons = [{ label: 'Понятно', onPress: onPressModalButton }];
      show({
        title: organisation?.title ?? '',
        description: organisation?.description ?? '',
        buttons,
        buttonsDirection: ButtonsDirection.row,
      });
    },
    [show, close, onPressModalButton],
  );

  /** Both requests in turn; nothing when either fails or gets no reply. */
  const checkAddress = useCallback(
    async (address: Address, cityId: number) => {
      setIsLoading(true);
      try {
        // The result is not used here; awaiting it puts the check after the load, and a rejection
        // skips the check.
        await dispatch(
          AsyncActionsDelivery.getOrganisations({
            city_id: cityId,
            order_type: DELIVERY_TYPE.DELIVERY,
          }),
        );
        // The await matters: returning the bare promise would let a rejection slip past this
        // catch, and finally would clear the loading flag before the reply.
        return await dispatch(
          AsyncActionsDelivery.getOrganisationByAddress({
            country: address.country,
            city: address.city,
            city_2: address.city_2,
            street: address.street,
            house: address.house_num,
            city_id: cityId,
          }),
        );
      } catch {
        return undefined;
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch, setIsLoading],
  );

  const onPressGoToMenu = useCallback(async () => {
    // With no choice or no current city the press ends before any request.
    if (!selected?.id || !currentCityId) return;
    const reply = await checkAddress(selected, Number(currentCityId));
    if (!reply) return;
    if (addressListConfig.onPressNextButton) {
      addressListConfig.onPressNextButton(reply);
      return;
    }
    const idOrg = reply.organisation?.id_org;
    // Stored before the dialog opens, so cancelling there keeps the new shop.
    if (reply.success && idOrg) dispatch(ActionDelivery.setCurrentOrganisation(Number(idOrg)));
    showVerdict(reply);
  }, [selected, currentCityId, checkAddress, dispatch, showVerdict]);

  return { isLoading, onPressGoToMenu };
}
