import {
  entriesThatFit,
  isId,
  isNumber,
  isRecord,
  recordOf,
  type Check,
} from '@core/api/replyChecks';
import type { Banner, CatalogData, CatalogEntities, Category, Product } from './types';

/** A tab needs an id; a title that is not text draws as empty text. */
const isCategory = recordOf({ id: isId });

/** A row needs an id and a price it can draw; a title that is not text draws as empty text. */
const isProduct = recordOf({ id: isId, price: isNumber });

/**
 * The entries of a map that pass, as a map; undefined when it is not a map, or when no entry of a
 * map that has some passes.
 */
function entriesOfMapThatFit<T>(value: unknown, fit: (entry: unknown) => T | undefined) {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value);
  const kept: [string, T][] = [];
  for (const [key, entry] of entries) {
    const fitEntry = fit(entry);
    if (fitEntry !== undefined) kept.push([key, fitEntry]);
  }
  if (kept.length === 0 && entries.length > 0) return undefined;
  const whole =
    kept.length === entries.length && kept.every(([key, entry]) => entry === value[key]);
  return (whole ? value : Object.fromEntries(kept)) as Record<string, T>;
}

const fitAs =
  <T>(check: Check) =>
  (entry: unknown): T | undefined =>
    check(entry) ? (entry as T) : undefined;

/** A card needs an id to be keyed by. */
const isBanner = recordOf({ id: isId });

/** The cards of a banner list that can be drawn; undefined when it is no list or none can. */
export const bannersThatFit = (value: unknown): Banner[] | undefined =>
  entriesThatFit<Banner>(value, isBanner);

/** A category's product ids, without those that are no id. */
function idsThatFit(ids: unknown): number[] | undefined {
  const kept = entriesThatFit<number>(ids, isId);
  return kept && Array.isArray(ids) && kept.length === ids.length ? (ids as number[]) : kept;
}

/**
 * A catalog reply (or a saved catalog) made fit to draw: entries of `categories`, `entities` and
 * `products` that no screen could draw are dropped; undefined when one of them is not there or
 * holds nothing usable, so the catalog held stays. A catalog that fits whole is kept as it came.
 */
export function fitCatalog(value: unknown): CatalogData | undefined {
  if (!isRecord(value)) return undefined;
  const categories = entriesThatFit<Category>(value.categories, isCategory);
  const entities: CatalogEntities | undefined = entriesOfMapThatFit(value.entities, idsThatFit);
  const products = entriesOfMapThatFit(value.products, fitAs<Product>(isProduct));
  if (!categories || !entities || !products) return undefined;
  const whole =
    categories.length === (value.categories as unknown[]).length &&
    entities === value.entities &&
    products === value.products;
  return whole ? (value as unknown as CatalogData) : { ...value, categories, entities, products };
}
