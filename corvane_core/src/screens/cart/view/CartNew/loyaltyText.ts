const DECIMAL = /^\d+([.,]\d*)?$/;
const NEGATIVE = /^-\d/;

/**
 * The loyalty field as typed, rewritten to a whole number of roubles from 0 to `maxBonus`: empty
 * stays empty, "12.7" gives "12", a negative amount gives "0", anything else or more gives the maximum.
 */
export function loyaltyText(typed: string, maxBonus: number): string {
  if (typed === '') return '';
  if (NEGATIVE.test(typed)) return '0';
  if (!DECIMAL.test(typed)) return String(maxBonus);
  const whole = parseInt(typed, 10);
  return String(whole <= maxBonus ? whole : maxBonus);
}
