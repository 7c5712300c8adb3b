import { useMemo, useState } from 'react';
import type { RadioItem } from '@core/components/radio-button';
import { useTypedSelector } from '@core/store/hooks';
import { getCurrentOrderType, getCurrentOrganisation } from '@core/store/selectors';
import type { OrganisationPayment } from '@core/screens/delivery/types';
import { PaymentTypeEnum } from '@core/screens/payment/types';

/** Offered when the shop lists no payments of its own. */
export const defaultPaymentMethods: OrganisationPayment[] = [
  { id: PaymentTypeEnum.online, name: 'Онлайн оплата', is_online: true, is_cash: false },
  {
    id: PaymentTypeEnum.currierWithCard,
    name: 'Оплата картой курьеру',
    is_online: false,
    is_cash: false,
  },
  {
    id: PaymentTypeEnum.currierWithCash,
    name: 'Оплата наличными курьеру',
    is_online: false,
    is_cash: true,
  },
];

/** The shop's payments that the order type allows, in the shop's order. */
function offeredPayments(
  payments: OrganisationPayment[] | undefined,
  allowed: number[] | undefined,
): OrganisationPayment[] {
  if (!payments) return defaultPaymentMethods;
  return payments.filter((payment) => allowed?.includes(payment.id) ?? false);
}

/** The method rows, the marked one and the payment it stands for; the first is chosen at first. */
export function usePaymentMethods() {
  const payments = useTypedSelector(getCurrentOrganisation)?.payments;
  const allowed = useTypedSelector(getCurrentOrderType)?.payment_methods;
  const offered = useMemo(() => offeredPayments(payments, allowed), [payments, allowed]);
  const rows = useMemo<RadioItem[]>(
    () => offered.map((payment) => ({ id: payment.id, label: payment.name, disabled: false })),
    [offered],
  );
  const [markedIndex, setMarkedIndex] = useState(0);
  const [selectedPayment, setSelectedPayment] = useState<OrganisationPayment | undefined>(
    () => offered[0],
  );

  const onSelectPaymentMethod = (_row: RadioItem, index: number) => {
    setMarkedIndex(index);
    setSelectedPayment(offered[index]);
  };

  return { rows, markedIndex, selectedPayment, onSelectPaymentMethod };
}
