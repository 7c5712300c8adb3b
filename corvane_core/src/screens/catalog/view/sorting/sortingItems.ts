/*
 * Fixes which sort orders the menu offers, and in what sequence, as the array order is the row
 * order. Variants must stay unique here, because ModalSorting uses them as React keys.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { SortingArrowBottom } from '@core/components/icons/SortingArrowBottom';
import { SortingArrowTop } from '@core/components/icons/SortingArrowTop';
import { SortingRatingTop } from '@core/components/icons/SortingRatingTop';
import { SortVariant } from './SortVariant';

export interface SortingItem {
  title: string;
  /**
   * ModalSorting passes it only a fill, which shows whether the row is chosen.
   */
  Icon: ComponentType<SvgProps>;
  variant: SortVariant;
}

/** The rows of the sorting menu; the two price rows differ only by their arrows. */
export const sortingItems: SortingItem[] = [
  { title: 'Сортировать по цене', Icon: SortingArrowTop, variant: SortVariant.priceTop },
  { title: 'Сортировать по цене', Icon: SortingArrowBottom, variant: SortVariant.priceLow },
  { title: 'Сортировать по популярности', Icon: SortingRatingTop, variant: SortVariant.favorite },
];
