/*
 * Turns a press on the choose button into a chosen shop and the next screen. The returned callback
 * asks for the shop's work status, then either goes straight to onSuccess or shows a dialog whose
 * confirming button leads there. onSuccess queues the store update and picks the way on without
 * waiting for it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useModal } from '@core/components/modal';
import { ButtonsDirection } from '@core/components/modal/types';
import { interactions } from '@core/platform/interactions';
import { useTypedDispatch } from '@core/store/hooks';
import { ActionDelivery } from '@core/screens/delivery/actions';
import { organisationListWithMapConfig } from '@core/screens/delivery/config';
import { resetToMenuTab } from '@core/screens/delivery/resetToMenuTab';
import { requestWorkStatus } from '@core/screens/delivery/workStatus';

const bordered = { modifier: 'bordered' } as const;

/**
 * The choose button: checks that the selected shop works now (a closed one is chosen only after
 * its dialog), makes it current once the dialog has hidden and leads on.
 */
export function useChooseOrganisation(selectedId: number, successRoute: string | undefined) {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show, close } = useModal();

  const onSuccess = useCallback(
    (id: number) => {
      interactions.runAfterInteractions(() =>
        dispatch(ActionDelivery.setCurrentOrganisation(Number(id))),
      );
      // The first that is set wins: the configured handler, then the route, then a reset to the
      // menu tab on the next frame. An empty route name counts as unset.
      const { onPressNextButton } = organisationListWithMapConfig;
      if (onPressNextButton) onPressNextButton(String(id));
      else if (successRoute) navigation.navigate(successRoute);
      else requestAnimationFrame(() => resetToMenuTab({ ignoreLoadCartData: true }));
    },
    [dispatch, navigation, successRoute],
  );

  return useCallback(async () => {
    // The press keeps the id it started with, so a selection made while the request runs does not
    // change which shop is chosen.
    const id = selectedId;
    const reply = await requestWorkStatus(dispatch, id);
    // Without an answer the press ends here and may be repeated.
    if (!reply) return;
    if (reply.work_status) {
      onSuccess(id);
      return;
    }
    // The cancel button only closes the dialog, leaving the current shop as it was.
    show({
      title: reply.message_title,
      description: reply.message,
      buttonsDirection: ButtonsDirection.row,
      buttons: [
        { label: 'Отмена', onPress: close, styles: bordered },
        {
          label: 'Понятно',
          onPress: () => {
            close();
            onSuccess(id);
          },
        },
      ],
    });
  }, [selectedId, dispatch, onSuccess, show, close]);
}
