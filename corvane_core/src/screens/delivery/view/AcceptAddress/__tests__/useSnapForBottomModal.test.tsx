/*
 * Checks the sheet height that the hook works out from the order types, the current type and the
 * current address in the store. `snapWith` builds a store for one such combination, renders the
 * hook inside its provider and returns the height function, which the tests call with and without
 * the extra row.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import orderTypesFixture from '../../../../../../../shop-server/fixtures/order-types.json';
import { initialStateDelivery } from '@core/screens/delivery/initialState';
import type { Address, OrderType } from '@core/screens/delivery/types';
import { freshStore } from '@core/screens/delivery/view/testing/deliveryStore';
import { useSnapForBottomModal } from '../useSnapForBottomModal';

const orderTypes = orderTypesFixture as OrderType[];
/**
 * Relies on the fixture's order: pickup first, delivery second.
 */
const [pickup, delivery] = orderTypes;
/**
 * Only the presence of an address counts for the height, so a few fields are enough.
 */
const address = { id: 1, street: 'Тверская', house_num: '12' } as Address;

async function snapWith(
  types: OrderType[],
  currentOrderType: OrderType | null,
  currentAddress: Address | null,
) {
  const store = await freshStore({
    delivery: { ...initialStateDelivery, orderTypes: types, currentOrderType, currentAddress },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The returned function belongs to this one render; each combination needs its own call.
  return renderHook(() => useSnapForBottomModal(), { wrapper }).result.current;
}

describe('useSnapForBottomModal', () => {
  // With three types, 100 + 3 × 60 = 280 without the extra row and 120 + 4 × 60 = 360 with it.
  // Delivery without an address drops that row: 120 + 3 × 60 = 300.
  test.each([
    { situation: 'no order type current', type: null, current: null, extra: false, height: 280 },
    {
      situation: 'delivery with an address',
      type: delivery,
      current: address,
      extra: false,
      height: 280,
    },
    { situation: 'pickup', type: pickup, current: null, extra: false, height: 280 },
    { situation: 'no order type current', type: null, current: null, extra: true, height: 360 },
    {
      situation: 'delivery with an address',
      type: delivery,
      current: address,
      extra: true,
      height: 360,
    },
    {
      situation: 'delivery without an address',
      type: delivery,
      current: null,
      extra: true,
      height: 300,
    },
    { situation: 'pickup', type: pickup, current: null, extra: true, height: 360 },
  ])(
    'three order types, $situation, extra row $extra: $height',
    async ({ type, current, extra, height }) => {
      expect((await snapWith(orderTypes, type, current))(extra)).toBe(height);
    },
  );

  test('without order types only the frame is left, plus the extra row when asked', async () => {
    // No rows leave 100; the extra row gives 120 + 60 = 180.
    const snap = await snapWith([], null, null);
    expect([snap(false), snap(true)]).toEqual([100, 180]);
  });
});
