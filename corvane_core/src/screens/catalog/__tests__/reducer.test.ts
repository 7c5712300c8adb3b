/*
 * Feeds actions straight into the catalog reducer, without a store or network, and compares the
 * resulting slices. Most tests start from a filled slice, so that keeping old data can be told
 * apart from never having had any. `toBe` marks the places where the very same object must
 * survive, and `toEqual` those where equal content is enough.
 */
import type { Action } from '@core/store/actionPattern';
import { ActionsLogin } from '@core/screens/login/actions';
import { ActionCatalog } from '../actions';
import { initialStateCatalog, type CatalogState } from '../initialState';
import { AsyncActionsCatalog } from '../operations';
import { reducerCatalog } from '../reducer';
import type { CatalogData } from '../types';
import { banner, catalog, category, product } from './fixtures';

const ops = AsyncActionsCatalog;
const query = { order_type: 2, id_org: 101 };
/**
 * Shared by all tests in the file, so a reducer that changed it in place would spoil later ones;
 * the sorting test checks that it stays as built.
 */
const loaded = catalog();

/**
 * Both catalog fields hold the same record, as they do after a load. The loading flags and `error`
 * are false from the initial state, so expecting `held` also means expecting those cleared.
 */
const held: CatalogState = {
  ...initialStateCatalog,
  banners: [banner(1, 'SALE10')],
  bannersActivePromoCode: [1],
  products: [product(5, 'Старый')],
  sortedProducts: [product(5, 'Старый')],
  catalogData: loaded,
  sortedCatalog: loaded,
  categories: [category(9, 'Старая')],
};

/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
const reduce = (state: CatalogState, ...actions: Action<unknown>[]) =>
  actions.reduce(reducerCatalog, state);

describe('reducerCatalog: loads', () => {
  // getCatalog is absent because its start and failure have no case in the reducer; they are
  // tested with the catalog below.
  const loads = [
    ['CATALOG/GET_BANNERS_LIST', ops.getBanners.async, 'isLoadingBanners'],
    ['CATALOG/GET_PRODUCTS', ops.getProducts.async, 'isLoadingProducts'],
    ['CATALOG/GET_CATEGORIES', ops.getCategories.async, 'isLoadingCategories'],
  ] as const;

  it.each(loads)('%s sets its flag and clears the error at start', (type, creators, flag) => {
    // The three creators take different parameter types, so the cast gives them one callable
    // signature.
    const start = (creators.started as (p: unknown) => Action<unknown>)(query);
    expect(start.type).toBe(`${type}_STARTED`);
    // The state begins with `error: true` and must end equal to `held`, whose `error` is false,
    // apart from the flag.
    expect(reduce({ ...held, error: true }, start)).toEqual({ ...held, [flag]: true });
  });

  it.each(loads)('%s ends its flag and keeps what it held on failure', (type, creators, flag) => {
    const failed = (creators.failed as (p: unknown) => Action<unknown>)({
      params: query,
      error: 500,
    });
    expect(failed.type).toBe(`${type}_FAILED`);
    expect(reduce({ ...held, [flag]: true }, failed)).toEqual({ ...held, error: true });
  });

  it('stores the banner list, and keeps it when no reply came', () => {
    const banners = [banner(2), banner(3, 'PIZZA')];
    const start = ops.getBanners.async.started(query);
    expect(
      reduce(held, start, ops.getBanners.async.done({ params: query, result: banners })),
    ).toEqual({
      ...held,
      banners,
    });
    // Starting with an error and getting no result still ends equal to `held`: the start clears
    // the error, and done ends the flag and falls back to the banners in the state.
    expect(
      reduce({ ...held, error: true }, start, ops.getBanners.async.done({ params: query })),
    ).toEqual(held);
  });

  // Each row holds a name, the raw reply and the banners expected afterwards. A partly usable list
  // replaces the held one; a reply with nothing usable leaves banner 9 in place.
  it.each<[string, unknown, unknown[]]>([
    ['drops a null and a card without an id', [null, banner(2), { title: 'x' }], [banner(2)]],
    ['keeps the held list for a list of nothing but unfit cards', [null, 7], [banner(9)]],
    ['keeps the held list for a reply that is no list', { 0: banner(2) }, [banner(9)]],
  ])('a banner reply: %s', (_, result, expected) => {
    const start = ops.getBanners.async.started(query);
    const done = ops.getBanners.async.done({ params: query, result: result as never });
    expect(reduce({ ...held, banners: [banner(9)] }, start, done).banners).toEqual(expected);
  });

  it('stores products in both lists, and keeps both without a result or its data', () => {
    const data = [product(1, 'Новый')];
    const done = ops.getProducts.async.done;
    expect(reduce(held, done({ params: undefined, result: { data } }))).toEqual({
      ...held,
      products: data,
      sortedProducts: data,
    });
    // An empty result object and a missing result take the same path: there is no array to store,
    // so the old references stay.
    expect(reduce(held, done({ params: undefined, result: {} })).products).toBe(held.products);
    expect(reduce(held, done({ params: undefined })).sortedProducts).toBe(held.sortedProducts);
  });

  it('stores the categories that pass the strict check, only their listed keys', () => {
    // Two additions are tried: an unknown key on the category and one beside `data`. Neither may
    // reach the state.
    const reply = { data: [{ ...category(4, 'Суши'), extra: 'x' }], total: 1 };
    const after = reduce(
      { ...held, isLoadingCategories: true },
      ops.getCategories.async.done({ params: undefined, result: reply }),
    );
    expect(after).toEqual({ ...held, categories: [category(4, 'Суши')] });
  });

  // One unfit field is enough to refuse the whole category reply, unlike banners and the catalog,
  // where unfit entries are dropped one by one. The second row lacks `image`.
  it.each([
    ['no reply', undefined],
    ['a missing key', { data: [{ id: 4, parent: 0, title: 'Суши', description: '' }] }],
    ['an id sent as text', { data: [{ ...category(4, 'Суши'), id: '4' }] }],
    ['no list', { categories: [] }],
  ])('throws on a category reply with %s, so the slice keeps its state', (_case, result) => {
    const started = { ...held, isLoadingCategories: true };
    // The reducer is called directly because the throw itself is the result under test.
    expect(() =>
      reducerCatalog(started, ops.getCategories.async.done({ params: undefined, result })),
    ).toThrow();
  });
});

describe('reducerCatalog: catalog', () => {
  it('makes the loaded catalog both the catalog and the sorted catalog, the same record', () => {
    const next = catalog();
    const after = reduce(held, ops.getCatalog.async.done({ params: query, result: next }));
    expect(after.catalogData).toBe(next);
    expect(after.sortedCatalog).toBe(next);
  });

  // `toBe` requires the same object back, so these actions do not even cause a copy of the slice.
  it('has no case for the start and the failure, so a failed load keeps the catalog', () => {
    expect(reduce(held, ops.getCatalog.async.started(query))).toBe(held);
    expect(reduce(held, ops.getCatalog.async.failed({ params: query, error: 500 }))).toBe(held);
  });

  // Each reply lacks at least one of the three parts a catalog needs. The third row has
  // `categories` and `entities` but no `products`, which alone is enough to refuse it.
  it.each([
    ['no reply', undefined],
    ['an error record', { error: true, message: 'нет меню' }],
    ['a list', []],
    ['a record without products', { categories: [], entities: {} }],
  ])('keeps the catalog held on %s', (_case, result) => {
    const done = ops.getCatalog.async.done({ params: query, result } as never);
    expect(reduce(held, done)).toBe(held);
  });

  describe('a reply with entries no screen can draw', () => {
    const good = catalog();
    // Swaps one or more parts of a good catalog for odd ones, so that a refusal can be traced to
    // the part named in the row.
    const reply = (odd: Record<string, unknown>) => ({ ...good, ...odd });
    const load = (result: unknown) =>
      reduce(held, ops.getCatalog.async.done({ params: query, result } as never));

    // `kept` names the part that should differ from the good catalog. In the last row products 12,
    // 13 and 14 go, while the list of category 1 remains [11, 12]: the parts are filtered
    // separately, so a list may name a product that is no longer there.
    it.each<[string, Record<string, unknown>, Partial<CatalogData>]>([
      [
        'a category that is null or has no id',
        { categories: [null, good.categories[0], { title: 'Без id' }, 'Суши'] },
        { categories: [good.categories[0]] },
      ],
      [
        'a category list of something other than ids',
        { entities: { ...good.entities, 3: 'все', 4: [null, 21] } },
        { entities: { ...good.entities, 4: [21] } },
      ],
      [
        'a product whose price cannot be drawn',
        {
          products: {
            ...good.products,
            12: product(12, 'Пепперони', { price: 'abc' as never }),
            13: product(13, 'Кола', { price: null as never }),
            14: null,
          },
        },
        { products: { 11: good.products[11], 21: good.products[21] } },
      ],
    ])('drops %s and keeps the rest', (_case, odd, kept) => {
      const after = load(reply(odd));
      expect(after.catalogData).toEqual({ ...good, ...kept });
      // The trimmed catalog is built once and stored in both fields.
      expect(after.sortedCatalog).toBe(after.catalogData);
    });

    // In each row one part has entries but none that pass, or is not a list at all. That counts as
    // unusable, so the whole reply is refused even though the other two parts are good.
    it.each<[string, Record<string, unknown>]>([
      ['categories of nothing but null', { categories: [null] }],
      ['categories that are no list', { categories: { 1: good.categories[0] } }],
      ['products none of which can be drawn', { products: { 11: { id: 11, price: '1' } } }],
      ['category lists none of which is a list', { entities: { 1: 11 } }],
    ])('keeps the catalog held on %s', (_case, odd) => {
      expect(load(reply(odd))).toBe(held);
    });

    it('keeps a product whose title is not text: the row draws it empty', () => {
      const odd = { products: { ...good.products, 11: product(11, { ru: 'x' } as never) } };
      // Only the id and the price decide whether a product stays, so the reply comes through
      // unchanged, with the object still as its title.
      expect(load(reply(odd)).catalogData).toEqual(reply(odd));
    });
  });

  it('sorts into a copy of its own; a new catalog drops the sort order', () => {
    const entities = { 1: [12, 11], 2: [21] };
    // Category 1 goes from [11, 12] to [12, 11] in the sorted catalog only. The loaded record must
    // keep its order, because it was in both fields before the sort.
    const sorted = reduce(held, ActionCatalog.sortingProducts(entities));
    expect(sorted.sortedCatalog).toEqual({ ...loaded, entities });
    expect(sorted.catalogData).toBe(loaded);
    expect(loaded.entities).toEqual({ 1: [11, 12], 2: [21] });

    const next = catalog();
    const reloaded = reduce(sorted, ops.getCatalog.async.done({ params: query, result: next }));
    expect(reloaded.sortedCatalog).toBe(next);
    expect(reloaded.catalogData).toBe(next);
  });

  it('leaves the sorted catalog null when there is none', () => {
    // The order arrives before any catalog has loaded; there is nothing to apply it to, so it is
    // not kept for later.
    const after = reduce(initialStateCatalog, ActionCatalog.sortingProducts({ 1: [11] }));
    expect(after.sortedCatalog).toBeNull();
  });
});

describe('reducerCatalog: promo codes and logout', () => {
  it('records each activated banner once, the latest last', () => {
    const after = reduce(
      initialStateCatalog,
      ActionCatalog.setActivePromoCodes(1),
      ActionCatalog.setActivePromoCodes(2),
      ActionCatalog.setActivePromoCodes(1),
    );
    // Traced: [1], then [1, 2], then 1 is taken out and put at the end, giving [2, 1].
    expect(after.bannersActivePromoCode).toEqual([2, 1]);
  });

  it('empties the activated codes at logout and keeps banners and catalogs', () => {
    const loading = { ...held, isLoadingBanners: true };
    // `loading` has a flag set and `held` does not, so this also proves that logout ends a load in
    // progress.
    expect(reduce(loading, ActionsLogin.logoutAccount())).toEqual({
      ...held,
      bannersActivePromoCode: [],
    });
  });
});
