/*
 * Checks which amount the field shows for typed text when the maximum is 300, including decimals,
 * signs and non-numbers.
 */
import { loyaltyText } from '../loyaltyText';

describe('the loyalty field', () => {
  it.each([
    ['', ''],
    ['350', '300'],
    ['abc', '300'],
    ['12.7', '12'],
    ['012', '12'],
    ['300', '300'],
    ['-100', '0'],
    ['-', '300'],
    ['1e2', '300'],
    ['12,5', '12'],
  ])('with a maximum of 300, "%s" becomes "%s"', (typed, shown) => {
    expect(loyaltyText(typed, 300)).toBe(shown);
  });
});
