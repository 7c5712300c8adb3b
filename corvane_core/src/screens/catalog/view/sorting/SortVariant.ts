/** The orders the menu pages can be sorted in; each value equals its name. */
export enum SortVariant {
  rating = 'rating',
  priceTop = 'priceTop',
  priceLow = 'priceLow',
  favorite = 'favorite',
  nameTop = 'nameTop',
  nameLow = 'nameLow',
}
