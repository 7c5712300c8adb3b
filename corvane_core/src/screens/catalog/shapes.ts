import type { Decoded } from '@core/api/shape';
import type { Banner, Category } from './types';

export const decodeCategoryItemStruct = {
  id: 'number',
  parent: 'number',
  title: 'string',
  description: 'string',
  image: 'string',
} as const;

/** The category list of "/api/content/getParents"; the slice checks it strictly. */
export const decodeCategoriesStruct = { data: [decodeCategoryItemStruct] } as const;

/** The fields of one banner; banner lists are stored unchecked. */
export const decodeBannersStruct = {
  id: 'number',
  title: 'string',
  content: 'string',
  img_small: 'string',
  promocode: 'string',
  img_big: 'string',
  url: 'string',
  product_id: 'number',
  type: 'number',
  date_end: 'string',
} as const;

// The records and their descriptions must not drift apart.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const categoryMatches: Same<Decoded<typeof decodeCategoryItemStruct>, Category> = true;
const bannerMatches: Same<Decoded<typeof decodeBannersStruct>, Banner> = true;
void categoryMatches;
void bannerMatches;
