import React, { useMemo } from 'react';
import type { ThemedButtonProps } from '../../../../components/button';
import { useTypedSelector } from '../../../../store/hooks';
import { getCurrentCity, getOrderTypes } from '../../../../store/selectors';
import type { City, OrderType } from '../../types';
import { BottomSheetModalContentWithTitle } from './BottomSheetModalContentWithTitle';

const TITLE = 'Создадим адрес?';
const DESCRIPTION = 'Хотим убедиться, что на ваш адрес \n доступна доставка';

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
  const orderTypes = useTypedSelector(getOrderTypes);
  const currentCity = useTypedSelector(getCurrentCity);

  const buttons = useMemo<ThemedButtonProps[]>(
    () =>
      orderTypesOnMain(orderTypes ?? [], currentCity).map((type) => ({
        label: type.description,
        rounded: true,
        modifier: 'bordered',
        onPress: () => onPress(type),
      })),
    [orderTypes, currentCity, onPress],
  );

  return (
    <BottomSheetModalContentWithTitle title={TITLE} description={DESCRIPTION} buttons={buttons} />
  );
}
