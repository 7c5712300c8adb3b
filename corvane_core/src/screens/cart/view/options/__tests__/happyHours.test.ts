/*
 * Checks at which hours isHappyHoursClosed closes the option, with whole, decimal, missing and
 * unreadable bounds. closedAt replaces the hour reader on the shared cartClock object, so results
 * don't depend on when the tests run, and afterEach puts the real reader back.
 */
import { cartClock, isHappyHoursClosed } from '../happyHours';

const realClock = cartClock.hourOfDay;
afterEach(() => {
  cartClock.hourOfDay = realClock;
});

const closedAt = (hour: number, start?: number | string, stop?: number | string) => {
  cartClock.hourOfDay = () => hour;
  return isHappyHoursClosed({
    promotion_happy_hourse: { start_float: start, stop_float: stop, discount: 100 },
  });
};

describe('the happy-hours window', () => {
  // The clock gives whole hours, so a start of 10.5 first opens at 11. Missing bounds both read as
  // 0, and 12 >= 0 means closed.
  it.each([
    ['11 to 23 at 10', 10, 11, 23, true],
    ['11 to 23 at 11', 11, 11, 23, false],
    ['11 to 23 at 22', 22, 11, 23, false],
    ['11 to 23 at 23', 23, 11, 23, true],
    ['10.5 to 23 at 10', 10, '10.5', 23, true],
    ['10.5 to 23 at 11', 11, '10.5', 23, false],
    ['22 to 2 at 23', 23, 22, 2, true],
    ['22 to 2 at 1', 1, 22, 2, true],
    ['no bounds at noon', 12, undefined, undefined, true],
    ['a start that is no number at 3', 3, 'с утра', 23, false],
    ['a stop that is no number at 23', 23, 11, 'до ночи', false],
  ])('%s: closed %s', (_, hour, start, stop, closed) => {
    expect(closedAt(hour, start, stop)).toBe(closed);
  });

  it('a cart without the promotion keeps the option closed', () => {
    cartClock.hourOfDay = () => 12;
    expect(isHappyHoursClosed({})).toBe(true);
    expect(isHappyHoursClosed(null)).toBe(true);
  });
});
