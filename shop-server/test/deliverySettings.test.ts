/*
 * Checks the replies a customer needs before ordering: order types, the shops of a city, a shop's
 * work status and the app info. The tests only read from one server built for the whole file, so
 * they need no reset between them. The expected ids and texts come from the fixtures, and a change
 * there has to be carried over here.
 */
import { api, testServer } from './helpers';

const app = testServer();
afterAll(() => app.close());

/**
 * Kept in sorted order, because it is compared with the sorted keys of each type. The comparison
 * is exact, so an added key fails as surely as a missing one.
 */
const ORDER_TYPE_KEYS = [
  'description',
  'id',
  'isRemoted',
  'logo',
  'name',
  'payment_methods',
  'show_in_modals',
  'show_on_main',
  'type',
];

describe('cities, shops and order types', () => {
  test('order types carry exactly the keys of the strict check, with the right kinds', async () => {
    const types = (await api(app, { method: 'GET', url: '/api/info/getOrderTypes' })).json();
    for (const type of types) {
      expect(Object.keys(type).sort()).toEqual(ORDER_TYPE_KEYS);
      expect(type).toMatchObject({
        id: expect.any(Number),
        isRemoted: expect.any(Boolean),
        show_on_main: expect.any(Boolean),
        show_in_modals: expect.any(Boolean),
        logo: expect.any(String),
      });
      expect(type.payment_methods.every((id: unknown) => typeof id === 'number')).toBe(true);
    }
    const onMain = types.filter((type: { show_on_main: boolean }) => type.show_on_main);
    expect(onMain.map((type: { id: number }) => type.id)).toEqual([1, 2]);
    // At least one type must be hidden from the main page; otherwise the filter above would prove
    // nothing.
    expect(types.length).toBeGreaterThan(onMain.length);
  });

  // Order type `0` stands for no choice and switches the filter off: Moscow then gives all of 101,
  // 102 and 103, while type 3 leaves only 101. An unknown city gives an empty list, not an error.
  test.each([
    ['every shop of Moscow when no order type is chosen', '1', '0', [101, 102, 103]],
    ['the pickup shops of Saint Petersburg', '2', '1', [201, 202]],
    ['the delivering shops of Saint Petersburg', '2', '2', [201, 202]],
    ['the one shop of Moscow with order type 3', '1', '3', [101]],
    ['the one shop of Kazan', '3', '1', [301]],
    ['no shop for an unknown city', '99', '1', []],
  ])('getOrganizations lists %s', async (_case, city_id, order_type, ids) => {
    const reply = await api(app, {
      method: 'GET',
      url: '/api/organizations/getOrganizations',
      query: { city_id, order_type },
    });
    expect(reply.json().orgs.map((shop: { id: number }) => shop.id)).toEqual(ids);
  });

  test('a shop comes with coordinates as texts and without the server-side fields', async () => {
    const reply = await api(app, {
      method: 'GET',
      url: '/api/organizations/getOrganizations',
      query: { city_id: '1', order_type: '1' },
    });
    const [shop] = reply.json().orgs;
    expect(shop.GPS).toEqual({ latitude: expect.any(String), longitude: expect.any(String) });
    // The coordinates are texts, but they must still parse as numbers.
    expect(Number.isNaN(Number(shop.GPS.latitude))).toBe(false);
    expect(shop).not.toHaveProperty('status');
    expect(shop).not.toHaveProperty('city_id');
  });

  test.each([
    ['an open shop', '101', { work_status: true }],
    [
      'the closed shop',
      '103',
      { work_status: false, message_title: 'Магазин сейчас закрыт', message: expect.any(String) },
    ],
  ])('getOrganizationComment tells the work status of %s', async (_case, id, expected) => {
    const reply = await api(app, {
      method: 'GET',
      url: `/api/organizations/getOrganizationComment?id_org=${id}`,
    });
    expect(reply.json()).toMatchObject(expected);
  });

  test('getOrganizationComment for an unknown shop is 404', async () => {
    const reply = await api(app, {
      method: 'GET',
      url: '/api/organizations/getOrganizationComment?id_org=7',
    });
    expect(reply.statusCode).toBe(404);
  });

  test('app info points its picture at this server and gives the return addresses as paths', async () => {
    const reply = await api(app, {
      method: 'GET',
      url: '/api/info/getAppInfo',
      headers: { host: '127.0.0.1:4321' },
    });
    const info = reply.json();
    // The picture address is built from the request's Host header, while the return addresses stay
    // relative paths.
    expect(info.profile_background).toBe('http://127.0.0.1:4321/images/profile-background.svg');
    expect(info.payment_urls).toEqual({
      success_url: '/payment/success',
      fail_url: '/payment/fail',
    });
    expect(info.terms_of_use).toContain('<h2>');
  });
});
