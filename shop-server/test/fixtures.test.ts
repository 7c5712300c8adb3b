/*
 * Checks that the delivery text in the fixtures quotes the same minimum and free-delivery sums, in
 * roubles, as the cart settings for delivery.
 */
import { cartSettings } from '../src/state/carts';
import { loadFixtures } from '../src/state/fixtures';

describe('the fixtures agree with themselves', () => {
  test('the delivery page names the minimum and the free-delivery sum the cart asks', () => {
    const page = loadFixtures().appInfo.return_warranty;
    const { min_count_cost, min_free_delivery_cost } = cartSettings.delivery;
    expect(page).toContain(`${min_count_cost} ₽`);
    expect(page).toContain(`${min_free_delivery_cost} ₽`);
  });
});
