/*
 * Checks the arithmetic of the amount to pay case by case: which base the cart gives, then what is
 * taken off or added.
 */
import { orderedCart } from '@core/screens/payment/testing/checkoutStore';
import { amountToPay } from '@core/screens/cart/view/totals/cartTotals';

// orderedCart: original 600, total (pickup sale) 540, with a promo 600, happy hours 50.
describe('the amount to pay', () => {
  // With a promo code the base is 500 even though the pickup sale is on, so the code wins over the
  // 540. Happy hours give 600 - 50 = 550. Delivery and loyalty give 600 + 200 - 100 = 700. Without
  // a cart every part is 0.
  test.each([
    ['no discounts', {}, orderedCart, 600],
    ['the pickup sale', { enabledDeliverySale: true }, orderedCart, 540],
    [
      'a promo code, whatever the pickup sale says',
      { enabledDeliverySale: true },
      { ...orderedCart, promocodes: ['MINUS'], discount_cost: 500 },
      500,
    ],
    ['the happy hours when offered', { happyHoursApplied: true }, orderedCart, 550],
    ['delivery and loyalty', { bonus: 100 }, { ...orderedCart, delivery_cost: 200 }, 700],
    ['no cart', {}, null, 0],
  ])('%s', (_case, input, cart, amount) => {
    // The input is spread last, so a case names only what differs from no sales and no bonus.
    expect(
      amountToPay({
        cart,
        enabledDeliverySale: false,
        happyHoursApplied: false,
        bonus: 0,
        ...input,
      }),
    ).toBe(amount);
  });
});
