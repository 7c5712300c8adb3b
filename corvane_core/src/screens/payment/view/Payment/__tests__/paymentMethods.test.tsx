/*
 * Runs the payment methods hook on its own against a store holding one shop and one order type,
 * and checks which rows come out and which payment is chosen at first.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { testStore } from '@core/api/testing/testStore';
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import type { Organisation, OrderType } from '@core/screens/delivery/types';
import { usePaymentMethods } from '../paymentMethods';

/**
 * Holds just the fields needed here, hence the cast. Payments 1 and 4 let a case allow one and
 * leave out the other.
 */
const shop = {
  id: 101,
  title: 'Тверская',
  payments: [
    { id: 1, name: 'Онлайн', is_online: true, is_cash: false },
    { id: 4, name: 'Картой курьеру', is_online: false, is_cash: false },
  ],
} as unknown as Organisation;

/** The rows offered for the shop above under an order type that allows what it lists. */
function offeredRows(orderType: Partial<OrderType>) {
  const { store } = testStore({
    delivery: {
      ...initialStateDelivery,
      currentOrganisation: shop,
      currentOrderType: { id: 2, name: 'Доставка', ...orderType } as OrderType,
    },
  });
  // The hook reads the shop and order type from the store, so it needs a Provider around it. The
  // store is filled beforehand because the first choice is made on the first render.
  const { result } = renderHook(usePaymentMethods, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  return result.current;
}

describe('the payment methods an order type offers', () => {
  // A list of [4] keeps payment 4 and drops 1. A missing list allows nothing: the shop does have
  // payments, so the defaults do not step in.
  test.each<[string, Partial<OrderType>, string[]]>([
    ['the ones it allows', { payment_methods: [4] }, ['Картой курьеру']],
    ['none without its list of payment methods', {}, []],
  ])('%s', (_case, orderType, labels) => {
    const methods = offeredRows(orderType);
    expect(methods.rows.map((row) => row.label)).toEqual(labels);
    // With no rows both sides are undefined, which also checks that nothing is chosen.
    expect(methods.selectedPayment?.name).toBe(labels[0]);
  });
});
