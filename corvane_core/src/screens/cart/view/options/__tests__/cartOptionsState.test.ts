/*
 * Replays presses on cart options through pressOption and compares the whole state that results.
 * Each run starts from initialCartOptionsState and hands the state returned by one press to the
 * next, so a table row needs only the presses, the flags left on and the ticked ids in order. The
 * remaining cases cover the limit read from max_select_count, unticking without a press, and
 * options that the checklist hides.
 */
import { CartGiftsOptionType, type CartOption } from '@core/screens/cart/types';
import {
  initialCartOptionsState,
  maxSelected,
  optionsInForce,
  pressOption,
  untickOption,
  type CartOptionsState,
} from '../cartOptionsState';

/**
 * Ids must differ within one list: unticking finds the option by id to learn which flag to clear.
 */
const option = (id: number, type: CartGiftsOptionType): CartOption => ({
  id,
  type,
  title: type,
  subtitle: '',
});
const bonus = option(1, CartGiftsOptionType.bonus);
const promo = option(2, CartGiftsOptionType.promo);
const sale = option(3, CartGiftsOptionType.delivery_sale);
const happy = option(4, CartGiftsOptionType.happy_hourse);
const options = [bonus, promo, sale, happy];

/**
 * Curried so that the inner function fits reduce, which passes the state so far and the next
 * option; the limit stays fixed for the run.
 */
const pressUpTo = (maxSelect: number) => (state: CartOptionsState, pressed: CartOption) =>
  pressOption(state, { id: pressed.id, type: pressed.type }, options, maxSelect);

const afterUpTo = (maxSelect: number, ...pressed: CartOption[]) =>
  pressed.reduce(pressUpTo(maxSelect), initialCartOptionsState);

const after = (...pressed: CartOption[]) => afterUpTo(1, ...pressed);

describe('the cart option rules', () => {
  it.each<[string, CartOption[], Partial<CartOptionsState>, number[]]>([
    ['ticking bonus opens the loyalty panel', [bonus], { isVisibleBonus: true }, [1]],
    ['ticking promo opens the promo panel', [promo], { isVisiblePromo: true }, [2]],
    ['ticking the pickup sale switches it on', [sale], { enabledDeliverySale: true }, [3]],
    ['ticking happy hours switches them on', [happy], { enabledHappyHoursSale: true }, [4]],
    ['pressing the ticked option unticks it and its flag', [bonus, bonus], {}, []],
    [
      'bonus, then pickup sale: the loyalty panel closes with its box',
      [bonus, sale],
      { enabledDeliverySale: true },
      [3],
    ],
    [
      'pickup sale, then bonus: the sale goes off with its box',
      [sale, bonus],
      { isVisibleBonus: true },
      [1],
    ],
    ['promo, then bonus: the promo panel closes', [promo, bonus], { isVisibleBonus: true }, [1]],
    ['bonus, then promo: the loyalty panel closes', [bonus, promo], { isVisiblePromo: true }, [2]],
  ])('%s', (_, pressed, flags, ticked) => {
    // With a limit of 1, bonus then sale makes [1, 3]; the oldest id, 1, is dropped and
    // isVisibleBonus goes off with it.
    const state = after(...pressed);
    // Set equality ignores order, so the ids are spread into an array to check the order of
    // ticking too.
    expect([...state.selectedOptionsIds]).toEqual(ticked);
    // Spreading the initial state first means a flag the row doesn't name must be false, so a flag
    // left behind fails the case.
    expect(state).toEqual({
      ...initialCartOptionsState,
      ...flags,
      selectedOptionsIds: new Set(ticked),
    });
  });

  it('an option of an unknown kind ticks alone and switches nothing', () => {
    const other = option(9, 'gift' as CartGiftsOptionType);
    // The limit of 1 pushes out bonus and its flag, while 'gift' has no entry in FLAG_OF and so
    // turns nothing on.
    const state = pressOption(after(bonus), { id: 9, type: 'gift' }, [...options, other], 1);
    expect(state).toEqual({ ...initialCartOptionsState, selectedOptionsIds: new Set([9]) });
  });

  it.each<[string, CartOption[], Partial<CartOptionsState>, number[]]>([
    [
      'promo, then bonus: both panels stay open',
      [promo, bonus],
      { isVisiblePromo: true, isVisibleBonus: true },
      [2, 1],
    ],
    [
      'a third option unticks the one ticked longest ago, with its panel',
      [promo, bonus, sale],
      { isVisibleBonus: true, enabledDeliverySale: true },
      [1, 3],
    ],
    [
      'unticking one leaves the other ticked and in force',
      [promo, bonus, promo],
      { isVisibleBonus: true },
      [1],
    ],
    [
      'a tick after an untick counts as the newest',
      [sale, bonus, sale, sale, happy],
      { enabledDeliverySale: true, enabledHappyHoursSale: true },
      [3, 4],
    ],
  ])('with max_select_count 2: %s', (_, pressed, flags, ticked) => {
    // In the last row, sale and bonus give [3, 1], the next two sale presses give [1] and then [1,
    // 3], and happy makes three, so 1 is dropped and [3, 4] remain.
    const state = afterUpTo(2, ...pressed);
    expect([...state.selectedOptionsIds]).toEqual(ticked);
    expect(state).toEqual({
      ...initialCartOptionsState,
      ...flags,
      selectedOptionsIds: new Set(ticked),
    });
  });

  // undefined becomes NaN and null becomes 0, so they reach the fallback of 1 by different checks.
  it.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    [-3, 1],
    [1, 1],
    [2, 2],
    [3, 3],
  ])('max_select_count %p lets %i be ticked at once', (maxSelectCount, count) => {
    expect(maxSelected(maxSelectCount)).toBe(count);
  });

  it('unticking a lapsed option takes its flag away; another option is untouched', () => {
    expect(untickOption(after(happy), happy)).toEqual(initialCartOptionsState);
    const ticked = after(bonus);
    // toBe demands the same object back: unticking an option that isn't ticked must not create a
    // new state.
    expect(untickOption(ticked, happy)).toBe(ticked);
    expect(untickOption(afterUpTo(2, bonus, happy), happy)).toEqual(after(bonus));
  });

  it.each([
    [
      'pickup sale for a delivery',
      after(sale),
      { isRemoted: true, bonusHidden: false },
      'enabledDeliverySale',
    ],
    [
      'loyalty with the loyalty switch off',
      after(bonus),
      { isRemoted: false, bonusHidden: true },
      'isVisibleBonus',
    ],
  ] as const)('an option hidden by %s is not in force', (_, state, visibility, flag) => {
    // The stored flag stays on while the option is hidden; optionsInForce masks it only in the
    // copy it returns, so the same state is in force again once nothing hides it.
    expect(state[flag]).toBe(true);
    expect(optionsInForce(state, visibility)[flag]).toBe(false);
    expect(optionsInForce(state, { isRemoted: false, bonusHidden: false })[flag]).toBe(true);
  });
});
