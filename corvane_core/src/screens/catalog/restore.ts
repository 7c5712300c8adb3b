import { bannersThatFit, fitCatalog } from './catalogFit';

type Slice = Record<string, unknown>;

/**
 * The saved catalog is outside input too (an older version, a damaged file): it is made fit as a
 * reply is, and a catalog that cannot be drawn goes, so the menu starts empty instead of crashing.
 */
export function catalogRestored(slice: Slice): Slice {
  const repaired: Slice = { ...slice };
  for (const field of ['catalogData', 'sortedCatalog'] as const) {
    if (slice[field] !== undefined && slice[field] !== null) {
      repaired[field] = fitCatalog(slice[field]) ?? null;
    }
  }
  if (slice.banners !== undefined) repaired.banners = bannersThatFit(slice.banners) ?? [];
  return repaired;
}
