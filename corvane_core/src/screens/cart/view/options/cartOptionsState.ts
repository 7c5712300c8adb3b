import { CartGiftsOptionType, type CartOption } from '@core/screens/cart/types';

/** Which cart options are ticked and what the options have switched on. */
export interface CartOptionsState {
  /** The ticked ids, in the order they were ticked. */
  selectedOptionsIds: ReadonlySet<number>;
  isVisibleBonus: boolean;
  isVisiblePromo: boolean;
  enabledDeliverySale: boolean;
  enabledHappyHoursSale: boolean;
}

export const initialCartOptionsState: CartOptionsState = {
  selectedOptionsIds: new Set(),
  isVisibleBonus: false,
  isVisiblePromo: false,
  enabledDeliverySale: false,
  enabledHappyHoursSale: false,
};

type Flag = Exclude<keyof CartOptionsState, 'selectedOptionsIds'>;

const FLAG_OF: Record<string, Flag> = {
  [CartGiftsOptionType.bonus]: 'isVisibleBonus',
  [CartGiftsOptionType.promo]: 'isVisiblePromo',
  [CartGiftsOptionType.delivery_sale]: 'enabledDeliverySale',
  [CartGiftsOptionType.happy_hourse]: 'enabledHappyHoursSale',
};

export interface OptionPress {
  id: number;
  type: string;
}

/** How many options may be ticked at once: the server's `max_select_count`, 1 when missing or below 1. */
export function maxSelected(maxSelectCount: unknown): number {
  const count = Number(maxSelectCount);
  return Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
}

/** The state without the ticks of `ids`, each taking its flag along (its panel closes, its discount goes). */
function withoutTicks(
  state: CartOptionsState,
  ids: readonly number[],
  options: readonly CartOption[],
): CartOptionsState {
  const next: CartOptionsState = {
    ...state,
    selectedOptionsIds: new Set([...state.selectedOptionsIds].filter((id) => !ids.includes(id))),
  };
  for (const id of ids) {
    const flag = FLAG_OF[options.find((option) => option.id === id)?.type ?? ''];
    if (flag) next[flag] = false;
  }
  return next;
}

/**
 * A press on an option: a ticked one is unticked; another is ticked, and when that makes more than
 * `maxSelect` ticked, the ones ticked longest ago are unticked. An option unticked loses its flag,
 * so nothing stays in force that the customer sees unticked.
 */
export function pressOption(
  state: CartOptionsState,
  { id, type }: OptionPress,
  options: readonly CartOption[],
  maxSelect: number,
): CartOptionsState {
  const flag = FLAG_OF[type];
  if (state.selectedOptionsIds.has(id)) {
    const next = withoutTicks(state, [id], options);
    return flag ? { ...next, [flag]: false } : next;
  }
  const ticked = [...state.selectedOptionsIds, id];
  const next = withoutTicks(
    state,
    ticked.slice(0, Math.max(0, ticked.length - maxSelect)),
    options,
  );
  return {
    ...next,
    selectedOptionsIds: new Set([...next.selectedOptionsIds, id]),
    ...(flag ? { [flag]: true } : {}),
  };
}

/** Unticks an option and takes its flag away. */
export function untickOption(state: CartOptionsState, option: CartOption): CartOptionsState {
  if (!state.selectedOptionsIds.has(option.id)) return state;
  return withoutTicks(state, [option.id], [option]);
}

export interface OptionVisibility {
  isRemoted: boolean;
  bonusHidden: boolean;
}

/** An option the checklist leaves out (by the order type or a switch) is not in force. */
export function optionsInForce(
  state: CartOptionsState,
  { isRemoted, bonusHidden }: OptionVisibility,
): CartOptionsState {
  return {
    ...state,
    isVisibleBonus: state.isVisibleBonus && !bonusHidden,
    enabledDeliverySale: state.enabledDeliverySale && !isRemoted,
  };
}

/** Whether the checklist shows an option. */
export function isOptionShown(option: CartOption, { isRemoted, bonusHidden }: OptionVisibility) {
  if (option.type === CartGiftsOptionType.delivery_sale) return !isRemoted;
  if (option.type === CartGiftsOptionType.bonus) return !bonusHidden;
  return true;
}
