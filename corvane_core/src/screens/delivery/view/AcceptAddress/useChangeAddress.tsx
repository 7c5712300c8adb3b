/*
 * Chains two overlays behind one callback: the returned function shows a warning, "Отмена" just
 * closes it, and "Изменить" closes it and opens the order-type sheet. The hook changes no address
 * itself; what follows a choice is up to `useSelectOrderTypeHandler`.
 */
import React, { useCallback } from 'react';
import { useBottomSheetMenu } from '@core/components/bottom-sheet-menu';
import { ButtonsDirection, useModal } from '@core/components/modal';
import { BSMContentCreateNewAddress } from '../OrderTypeChoice/BSMContentCreateNewAddress';
import { useSelectOrderTypeHandler } from '../OrderTypeChoice/useSelectOrderTypeHandler';
import { useSnapForBottomModal } from './useSnapForBottomModal';

const TITLE = 'Изменить адрес?';
const DESCRIPTION =
  'Если вы смените адрес, то вам придется заново составлять меню, так как в другом заведении может быть другое меню';

/** The header link's road: a warning, then the order-type sheet to choose the address anew. */
export function useChangeAddress(): () => void {
  const { show, close } = useModal();
  const { show: showSheet, close: closeSheet } = useBottomSheetMenu();
  const snapFor = useSnapForBottomModal();
  // Picking a type does not close the sheet by itself; the handler does so by calling
  // `finishCallback`.
  const onSelectOrderType = useSelectOrderTypeHandler({ finishCallback: closeSheet });

  const openOrderTypeSheet = useCallback(() => {
    // The warning goes first, so that it does not stay open together with the sheet.
    close();
    // The height is worked out at the press and without the extra row: three order types give 280.
    showSheet({
      Component: () => <BSMContentCreateNewAddress onPress={onSelectOrderType} />,
      snapPoints: [snapFor(false)],
    });
  }, [close, showSheet, snapFor, onSelectOrderType]);

  return useCallback(() => {
    show({
      title: TITLE,
      description: DESCRIPTION,
      buttons: [
        { label: 'Отмена', onPress: close, styles: { modifier: 'bordered' } },
        { label: 'Изменить', onPress: openOrderTypeSheet },
      ],
      buttonsDirection: ButtonsDirection.row,
    });
  }, [show, close, openOrderTypeSheet]);
}
