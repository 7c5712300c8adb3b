/*
 * Sends addresses to the address check and compares the whole reply: the shop, its message and the
 * delivery zone. The cases fall into three groups: a zone of an open shop, a zone of a closed one,
 * and addresses that no zone serves. The server is shared by all cases.
 */
import { api, testServer } from './helpers';

const app = testServer();
afterAll(() => app.close());

/**
 * The defaults are spread first, so a case can replace them. There is no default for city_id: a
 * query without it really reaches the server without one.
 */
function check(query: Record<string, string>) {
  return api(app, {
    method: 'GET',
    url: '/api/organizations/getOrganizationByAddress',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    query: { country: 'Россия', city_2: '', house: '1', ...query },
  });
}

describe('the address check', () => {
  // Street-type words such as "ул.", "улица" or "пр." may stand before or after the name and the
  // street is still found. The two Санкт-Петербург cases share shop 201 but differ in polygon_id,
  // so the zone has to be reported as well as the shop.
  test.each([
    ['Москва', '1', 'Тверская', 101, 1001],
    ['Москва', '1', 'ул. Новослободская', 101, 1001],
    ['Москва', '1', 'Арбат', 102, 1002],
    ['Санкт-Петербург', '2', 'Невский проспект', 201, 2001],
    ['Санкт-Петербург', '2', 'Каменноостровский пр.', 201, 2002],
    ['Казань', '3', 'улица Баумана', 301, 3001],
  ])('%s, %s lies in a zone of an open shop', async (city, city_id, street, id_org, polygon) => {
    const reply = (await check({ city, city_id, street })).json();
    expect(reply).toEqual({
      success: true,
      organisation: {
        id_org,
        title: 'Адрес в зоне доставки',
        description: expect.any(String),
        work_status: true,
      },
      polygon_id: polygon,
    });
  });

  test('a street in the zone of the closed shop: success with work_status false and its message', async () => {
    const reply = (await check({ city: 'Москва', city_id: '1', street: 'Таганская' })).json();
    expect(reply).toEqual({
      success: true,
      organisation: {
        id_org: 103,
        title: 'Магазин сейчас закрыт',
        description: expect.stringContaining('откроется'),
        work_status: false,
      },
      polygon_id: 1003,
    });
  });

  // Two refusals differ only in title: a street that is known but outside the zones, and one the
  // lookup does not find. Невский проспект is served in Санкт-Петербург above, yet with city_id 1
  // it counts as not found.
  test.each([
    ['Москва', '1', 'Профсоюзная', 'Адрес вне зоны доставки'],
    ['Москва', '1', 'Кутузовский проспект', 'Адрес вне зоны доставки'],
    ['Санкт-Петербург', '2', 'Московский проспект', 'Адрес вне зоны доставки'],
    ['Казань', '3', 'Декабристов', 'Адрес вне зоны доставки'],
    ['Москва', '1', 'Несуществующая', 'Адрес не найден'],
    // Streets are looked up in the city of the address, not in any city.
    ['Москва', '1', 'Невский проспект', 'Адрес не найден'],
  ])('%s, %s is not served: "%s"', async (city, city_id, street, title) => {
    const reply = (await check({ city, city_id, street })).json();
    expect(reply).toEqual({
      success: false,
      organisation: { id_org: 0, title, description: expect.any(String), work_status: false },
      polygon_id: null,
    });
  });

  test('without city_id the city is found by its title', async () => {
    const reply = (await check({ city: 'Казань', street: 'Пушкина' })).json();
    expect(reply).toMatchObject({ success: true, polygon_id: 3001 });
  });
});
