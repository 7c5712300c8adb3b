/*
 * Checks the menu, banner and category replies of the shop server, and the functions that look up
 * a product and read the menu size setting. Menu tests fetch through `catalogOf` and compare the
 * reply with itself, with the server's state, with the promo code fixture or with picture files on
 * disk. One server is shared by the file and closed at the end; the test with a scaled menu starts
 * its own, so the shared menu keeps its size.
 */
import fs from 'fs';
import path from 'path';

import promocodes from '../fixtures/promocodes.json';
import { findProduct, parseCatalogSize, type CatalogData } from '../src/state/catalog';
import { resetShopState } from '../src/state/ShopState';
import { api, testServer } from './helpers';

const app = testServer();
afterAll(() => app.close());

/**
 * Picture addresses in the menu start with a slash. `path.join` still puts them under this folder,
 * whereas `path.resolve` would take them as absolute paths.
 */
const PUBLIC = path.join(__dirname, '..', 'public');

/**
 * The status is checked here, so a refused request fails at this point and not later on a missing
 * field. Query values go out as strings, as they would in a URL.
 */
async function catalogOf(idOrg: number, orderType = 2): Promise<CatalogData> {
  const reply = await api(app, {
    method: 'GET',
    url: '/api/content/getCatalog',
    query: { order_type: String(orderType), id_org: String(idOrg) },
  });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

describe('catalog', () => {
  test('lists categories in tab order, their product ids, and every product once by its id', async () => {
    const catalog = await catalogOf(101);
    expect(catalog.categories.length).toBeGreaterThanOrEqual(3);
    // `entities` maps a category id to its product ids, and the categories' own order decides the
    // order of the list. An id repeated in `listed` would mean a product shown under two tabs or
    // twice under one.
    const listed = catalog.categories.flatMap((category) => catalog.entities[category.id]);
    expect(new Set(listed).size).toBe(listed.length);
    // Comparing both sides as sorted strings works in both directions: it catches an id listed
    // without a product as well as a product that no category lists. Object keys are strings,
    // hence the `map(String)`.
    expect(Object.keys(catalog.products).sort()).toEqual(listed.map(String).sort());
    for (const [key, product] of Object.entries(catalog.products)) {
      expect(String(product.id)).toBe(key);
      // The grouping is carried by `entities` alone, so the server's own field must not leak into
      // the reply.
      expect(product).not.toHaveProperty('category_id');
    }
  });

  test('products carry sizes, types, ingredients, additives, stickers and nutrition data', async () => {
    const products = Object.values((await catalogOf(101)).products);
    for (const product of products) {
      expect(product).toMatchObject({
        title: expect.any(String),
        price: expect.any(Number),
        img_big: expect.stringMatching(/^\/images\//),
        energy: { energy_value: expect.any(Number), energy_size: expect.any(Number) },
      });
      const { sizes, types } = product;
      for (const list of [sizes, types]) {
        // An empty list has nothing for `default_index` to point at, so just filled lists are
        // checked. There the index has to fall inside the list.
        if (list.data.length > 0) expect(list.data[list.default_index]).toBeDefined();
      }
      // A size's price is the product's price in that size, so a quick add never costs nothing.
      for (const size of sizes.data) expect(size.price).toBeGreaterThan(0);
      // Sizes are listed smallest first, each dearer than the one before; the default one is the
      // product's own price, so a row's price and its quick add agree.
      const prices = sizes.data.map((size) => size.price);
      // The copy is needed because `sort` changes the array in place and would make the comparison
      // pass for any order. The comparer is needed too: without it numbers sort as text, with 1000
      // before 730.
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
      // The sort check alone would accept two equal prices; together with this one the prices must
      // strictly rise.
      expect(new Set(prices).size).toBe(prices.length);
      if (sizes.data.length > 0) expect(sizes.data[sizes.default_index].price).toBe(product.price);
    }
    // The loop above passes without checking much when lists are empty. These lines make sure the
    // menu really holds products with and without sizes and stickers, and some with types,
    // ingredients and additives.
    const some = (test: (p: (typeof products)[number]) => boolean) => products.some(test);
    expect(some((p) => p.sizes.data.length > 1)).toBe(true);
    expect(some((p) => p.sizes.data.length === 0)).toBe(true);
    expect(some((p) => p.types.data.length > 0)).toBe(true);
    expect(some((p) => p.ingredients.length > 0)).toBe(true);
    expect(some((p) => p.additives.length > 0)).toBe(true);
    expect(some((p) => p.stickers.length > 0)).toBe(true);
    expect(some((p) => p.stickers.length === 0)).toBe(true);
  });

  test('every picture of the menu and the banners is served', async () => {
    const catalog = await catalogOf(101);
    const banners = app.shopState.catalog.banners;
    // The set drops repeats, since several products may share one picture. Additive pictures count
    // as well, as they are shown from the same menu data.
    const pictures = new Set([
      ...Object.values(catalog.products).flatMap((p) => [
        p.img_big,
        p.img_small,
        ...p.additives.map((a) => a.img_url),
      ]),
      ...banners.flatMap((banner) => [banner.img_small, banner.img_big]),
    ]);
    for (const picture of pictures) expect(fs.existsSync(path.join(PUBLIC, picture))).toBe(true);
    // All pictures are looked up on disk, but one request is enough to show that the server hands
    // out files of this folder under these addresses.
    const served = await app.inject({ method: 'GET', url: [...pictures][0] });
    expect(served.statusCode).toBe(200);
  });

  test('banner pictures have the proportions of the menu carousel card, 213 by 128', () => {
    const pictures = new Set(
      app.shopState.catalog.banners.flatMap((banner) => [banner.img_small, banner.img_big]),
    );
    for (const picture of pictures) {
      const svg = fs.readFileSync(path.join(PUBLIC, picture), 'utf8');
      // Without a matching `viewBox` the fallback array leaves both numbers undefined, the ratio
      // becomes `NaN` and the test fails, as it should. Just whole-number boxes starting at 0 0
      // match.
      const [, width, height] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? [];
      // Three decimals allow any size with the right shape: 213 by 128 and 426 by 256 both give
      // 1.664. The picture's path stands on both sides so that a failure names the file.
      expect({ picture, ratio: (Number(width) / Number(height)).toFixed(3) }).toEqual({
        picture,
        ratio: (213 / 128).toFixed(3),
      });
    }
  });

  test('a shop leaves out what it does not sell', async () => {
    const full = await catalogOf(101);
    const smaller = await catalogOf(202, 1);
    // Ids missing from shop 202 are found by key. The default sort compares text, which gives the
    // right order here because the ids all have four digits.
    const missing = Object.keys(full.products).filter((id) => !(id in smaller.products));
    expect(missing.map(Number).sort()).toEqual([1003, 1004, 2003]);
    // The id has to go from the category lists too, otherwise a tab would point at a product that
    // the reply does not contain.
    expect(Object.values(smaller.entities).flat()).not.toContain(1003);
  });

  // A missing parameter is a malformed query, 400, while a well-formed id that matches no shop is
  // 404. Both addresses must answer alike, with `error_msg` as the sole field.
  test.each([
    ['no shop', { order_type: '2' }, 400],
    ['no order type', { id_org: '101' }, 400],
    ['an unknown shop', { order_type: '2', id_org: '999' }, 404],
  ])('answers a query with %s with a problem', async (_case, query, status) => {
    for (const url of ['/api/content/getCatalog', '/api/promotions/getPromotions']) {
      const reply = await api(app, { method: 'GET', url, query });
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual({ error_msg: expect.any(String) });
    }
  });
});

describe('banners, products and categories', () => {
  test('banners carry the ten fields, and their codes are the server promo codes', async () => {
    const reply = await api(app, {
      method: 'GET',
      url: '/api/promotions/getPromotions',
      query: { order_type: '2', id_org: '101' },
    });
    const banners = reply.json();
    expect(banners.length).toBeGreaterThanOrEqual(3);
    for (const banner of banners) {
      expect(banner).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        content: expect.any(String),
        img_small: expect.any(String),
        promocode: expect.any(String),
        img_big: expect.any(String),
        url: expect.any(String),
        product_id: expect.any(Number),
        type: expect.any(Number),
        date_end: expect.any(String),
      });
    }
    const codes = banners.map((banner: { promocode: string }) => banner.promocode);
    expect(codes).toContain('');
    const known = promocodes.map((entry) => entry.code);
    // Banners without a code are dropped first. As both lists are sorted and compared whole, a
    // known code must stand on exactly one banner: a missing, extra or repeated code fails.
    expect(codes.filter(Boolean).sort()).toEqual([...known].sort());
    expect(promocodes.map((entry) => entry.kind).sort()).toEqual(['discount', 'product']);
  });

  test('"/api/content/getParents" lists the categories with their five fields', async () => {
    const reply = await api(app, { method: 'GET', url: '/api/content/getParents' });
    const { data } = reply.json();
    expect(data.length).toBeGreaterThanOrEqual(3);
    for (const category of data) {
      expect(Object.keys(category).sort()).toEqual([
        'description',
        'id',
        'image',
        'parent',
        'title',
      ]);
    }
  });

  test('"/api/content/getProducts" lists every product, or one shop\'s', async () => {
    const all = (await api(app, { method: 'GET', url: '/api/content/getProducts' })).json();
    const shop = (
      await api(app, { method: 'GET', url: '/api/content/getProducts', query: { id_org: '202' } })
    ).json();
    expect(all.data.length).toBe(app.shopState.catalog.products.length);
    // The three products fewer are those shop 202 does not sell: 1003, 1004 and 2003. Taking one
    // more product out of that shop changes this number and the list in the test above.
    expect(shop.data.length).toBe(all.data.length - 3);
  });
});

describe('product look-up and the scaled menu', () => {
  test('finds a product by id, only where a given shop sells it', () => {
    const state = app.shopState;
    // Without a shop the look-up covers the whole menu. With one, a product that exists but is not
    // sold there gives `undefined`, the same as an unknown id, so callers cannot tell the two
    // apart.
    expect(findProduct(state, 1003)).toMatchObject({ id: 1003, title: 'Четыре сыра' });
    expect(findProduct(state, 1003, 101)).toBeDefined();
    expect(findProduct(state, 1003, 202)).toBeUndefined();
    expect(findProduct(state, 424242)).toBeUndefined();
  });

  test('scales the menu to 2,000 products with unique ids, kept across a reset', async () => {
    const big = testServer({ catalogSize: 2000 });
    try {
      const reply = await api(big, {
        method: 'GET',
        url: '/api/content/getCatalog',
        query: { order_type: '2', id_org: '101' },
      });
      const catalog: CatalogData = reply.json();
      // 2000 is the size of the finished menu, not the number of products added to it, so the
      // regular products count towards it.
      expect(Object.keys(catalog.products)).toHaveLength(2000);
      const ids = Object.values(catalog.entities).flat();
      expect(new Set(ids).size).toBe(2000);
      // Generated products are recognised by ids from 100,000 up, clear of the four-digit ids of
      // the regular menu. `find` may give `undefined`, and the 0 keeps the look-up's argument a
      // number.
      const generated = ids.find((id) => id >= 100_000) ?? 0;
      expect(findProduct(big.shopState, generated)?.title).toMatch(/№\d+$/);

      // A reset has to rebuild the menu at the size the server was started with; falling back to
      // the regular menu would shrink it halfway through a run.
      resetShopState(big.shopState);
      expect(big.shopState.catalog.products).toHaveLength(2000);
    } finally {
      await big.close();
    }
  });

  // Here an explicit zero is allowed and means the same as no setting, unlike the select count
  // setting, which refuses zero.
  test.each([
    [undefined, 0],
    ['', 0],
    ['2000', 2000],
    ['0', 0],
  ])('reads the size setting %p as %p', (value, size) => {
    expect(parseCatalogSize(value)).toBe(size);
  });

  // The last value is a proper whole number and still refused, so there is an upper limit. It lies
  // somewhere above 2000; the exact figure is not fixed here.
  test.each(['-1', '2.5', 'many', '1000000'])('refuses the size setting %p', (value) => {
    expect(() => parseCatalogSize(value)).toThrow(/SHOP_CATALOG_SIZE/);
  });
});
