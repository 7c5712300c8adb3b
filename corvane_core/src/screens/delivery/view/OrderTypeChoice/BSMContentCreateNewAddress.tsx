import React, { useCallback, useMemo, useRef } from 'react';
import type { ThemedButtonProps } from '@core/components/button';
import { useTypedDispatch, useTypedSelector } from '@core/store/hooks';
import { getCurrentCity, getOrderTypes } from '@core/store/selectors';
import { AsyncActionsDelivery } from '@core/screens/delivery/operations';
import type { City, OrderType } from '@core/screens/delivery/types';
import { BottomSheetModalContentWithTitle } from './BottomSheetModalContentWithTitle';

const TITLE = 'Создадим адрес?';
const DESCRIPTION = 'Хотим убедиться, что на ваш адрес \n доступна доставка';
/** Said while no order type is loaded (none came, or the reply failed its check). */
const NO_ORDER_TYPES = 'Не удалось загрузить способы получения заказа. Попробуйте ещё раз';
const RETRY_LABEL = 'Повторить';

/** Moscow's shops take no pickup orders from the main screens. */
const PICKUP_NAME = 'Самовывоз';
const CITY_WITHOUT_PICKUP = 'Москва';

export interface BSMContentCreateNewAddressProps {
  onPress: (orderType: OrderType) => void;
}

/** The order types offered in the sheet, in the server's order. */
function orderTypesOnMain(orderTypes: OrderType[], city: City | null): OrderType[] {
  return orderTypes.filter(
    (type) =>
      type.show_on_main && !(type.name === PICKUP_NAME && city?.title === CITY_WITHOUT_PICKUP),
  );
}

/** The order-type sheet: one button per type, labelled by its description. */
export function BSMContentCreateNewAddress({
  onPress,
}: BSMContentCreateNewAddressProps): React.JSX.Element {
  const dispatch = useTypedDispatch();
  const orderTypes = useTypedSelector(getOrderTypes);
  const currentCity = useTypedSelector(getCurrentCity);
  const reloading = useRef(false);

  // One load at a time; a reply that fails its check leaves the sheet as it is.
  const reload = useCallback(() => {
    if (reloading.current) return;
    reloading.current = true;
    dispatch(AsyncActionsDelivery.getOrderTypes())
      .catch(() => undefined)
      .finally(() => {
        reloading.current = false;
      });
  }, [dispatch]);

  const noneLoaded = !orderTypes?.length;
  const buttons = useMemo<ThemedButtonProps[]>(() => {
    if (noneLoaded) return [{ label: RETRY_LABEL, rounded: true, onPress: reload }];
    return orderTypesOnMain(orderTypes, currentCity).map((type) => ({
      label: type.description,
      rounded: true,
      modifier: 'bordered',
      onPress: () => onPress(type),
    }));
  }, [noneLoaded, orderTypes, currentCity, onPress, reload]);

  return (
    <BottomSheetModalContentWithTitle
      title={TITLE}
      description={noneLoaded ? NO_ORDER_TYPES : DESCRIPTION}
      buttons={buttons}
    />
  );
}
