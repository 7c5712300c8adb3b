import type { Category } from '@core/screens/catalog/types';
import { textOf } from '../textOf';
import { getTabWidth } from './TabItem';

/** The bar's inset before the first tab, as the menu screen sets it. */
const BAR_INSET = 16;

/** The bar offset that puts a tab's centre in the middle of the window; 0 while its right edge is in the left half. */
export function createOffset(runningSum: number, width: number, windowWidth: number): number {
  return runningSum > windowWidth / 2
    ? runningSum - width - windowWidth / 2 + width / 2 + BAR_INSET
    : 0;
}

export interface TabBarRanges {
  /** The pager offset of each page. */
  input: number[];
  /** The bar offset for each page. */
  output: number[];
}

/** For each category, the pager offset of its page and the bar offset that centres its tab. */
export function tabBarRanges(routes: Category[], windowWidth: number): TabBarRanges {
  let runningSum = 0;
  const input: number[] = [];
  const output: number[] = [];
  routes.forEach((route, index) => {
    const width = getTabWidth(textOf(route.title));
    runningSum += width;
    input.push(index * windowWidth);
    output.push(createOffset(runningSum, width, windowWidth));
  });
  return { input, output };
}

/** The page under a pager offset, halves going up. */
export function pageAt(offsetX: number, windowWidth: number): number {
  'worklet';
  return Math.round(offsetX / windowWidth);
}
