import { CartGiftsOptionType, type CartOption } from '../../types';

/** Which cart option is ticked and what the options have switched on. */
export interface CartOptionsState {
  /** At most one id. */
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

/**
 * A press on an option: it becomes the only ticked one, or none when it was the ticked one. An option
 * unticked this way loses its flag (its panel closes, its discount goes), so nothing stays in force
 * that the customer sees unticked.
 */
export function pressOption(
  state: CartOptionsState,
  { id, type }: OptionPress,
  options: readonly CartOption[],
): CartOptionsState {
  const wasTicked = state.selectedOptionsIds.has(id);
  const next: CartOptionsState = { ...state, selectedOptionsIds: new Set(wasTicked ? [] : [id]) };
  for (const previousId of state.selectedOptionsIds) {
    const previous = options.find((option) => option.id === previousId);
    const flag = previous && FLAG_OF[previous.type];
    if (flag && previousId !== id) next[flag] = false;
  }
  const flag = FLAG_OF[type];
  if (flag) next[flag] = !wasTicked;
  return next;
}

/** Unticks an option and takes its flag away. */
export function untickOption(state: CartOptionsState, option: CartOption): CartOptionsState {
  if (!state.selectedOptionsIds.has(option.id)) return state;
  const flag = FLAG_OF[option.type];
  return {
    ...state,
    selectedOptionsIds: new Set(),
    ...(flag ? { [flag]: false } : {}),
  };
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
