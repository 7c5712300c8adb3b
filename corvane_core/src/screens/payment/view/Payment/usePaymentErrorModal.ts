import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useModal } from '@core/components/modal';

export const PAYMENT_FAILED = {
  title: 'Оплата не прошла',
  description:
    'Ошибка банка или недостаточно средств на карте. Проверьте баланс или попробуйте другую карту.',
};

/** Says once that the bank refused the payment: the flag is taken off the route once shown. */
export function usePaymentErrorModal(isVisiblePaymentErrorModal: boolean | undefined): void {
  const navigation = useNavigation();
  const { show, close } = useModal();

  useFocusEffect(
    useCallback(() => {
      if (!isVisiblePaymentErrorModal) return;
      navigation.setParams({ isVisiblePaymentErrorModal: false } as never);
      show({ ...PAYMENT_FAILED, buttons: [{ label: 'Понятно', onPress: close }] });
    }, [close, isVisiblePaymentErrorModal, navigation, show]),
  );
}
