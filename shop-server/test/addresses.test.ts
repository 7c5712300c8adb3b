/*
 * Takes a signed-in customer's addresses through listing, saving, changing and removing, then
 * checks the limits: other customers, incomplete forms and guests. The expected ids and list
 * lengths count from the two seeded addresses, 1 and 2, so every test relies on starting from the
 * seeded state and not on what an earlier test saved. Requests use the demo user's bearer token
 * unless a test passes another or none.
 */
import { api, logIn, signedInTestServer } from './helpers';

const { app, session } = signedInTestServer();

/**
 * A valid form that the tests spread and then override. It leaves out id, delivery_exists, title
 * and comment, so a test that needs one of them adds it itself.
 */
const form = {
  city: 'Москва',
  city_2: '',
  street: 'Арбат',
  house_num: '10а',
  floor: 3,
  flat_num: '12',
  doorphone: 12,
  entrance: '',
  country: 'Россия',
  hidden: false,
  cityId: 1,
};

/**
 * The default is evaluated at each call, so the token is read from the session when the request is
 * made, not when the file loads.
 */
function list(bearer = session.token) {
  // Sent as the app sends it: JSON content type and no body at all.
  return api(app, {
    method: 'POST',
    url: '/api/user/getUserAddresses',
    headers: { 'content-type': 'application/json' },
    bearer,
  });
}

function save(body: object) {
  return api(app, {
    method: 'POST',
    url: '/api/user/saveUserAddress',
    bearer: session.token,
    payload: body,
  });
}

describe('the user addresses', () => {
  test('the demo user starts with the seeded addresses', async () => {
    const reply = await list();
    expect(reply.statusCode).toBe(200);
    expect(reply.json().map((address: { street: string }) => address.street)).toEqual([
      'Тверская',
      'Профсоюзная',
    ]);
  });

  test('a saved address comes back with a new id, its verdict and the delivering shop, and is listed', async () => {
    const saved = await save({ ...form, delivery_exists: true });
    expect(saved.statusCode).toBe(200);
    // The exact comparison also shows what the server does with the form's edges: title and
    // comment, which were not sent, come back as empty text, and cityId, which was sent, does not
    // come back. Id 3 follows the seeded 1 and 2.
    expect(saved.json()).toEqual({
      id: 3,
      user_id: 1,
      id_org: 102,
      delivery_exists: true,
      city: 'Москва',
      city_2: '',
      street: 'Арбат',
      house_num: '10а',
      flat_num: '12',
      floor: 3,
      entrance: '',
      doorphone: 12,
      country: 'Россия',
      hidden: false,
      title: '',
      comment: '',
    });
    expect((await list()).json().map((address: { id: number }) => address.id)).toEqual([1, 2, 3]);
  });

  test('the name and the comment of an address are kept, listed and replaced by a change', async () => {
    const named = { ...form, title: 'Дом', comment: 'Код 12, третий этаж' };
    const { id } = (await save({ ...named, delivery_exists: true })).json();
    expect(
      (await list()).json().find((address: { id: number }) => address.id === id),
    ).toMatchObject({ title: 'Дом', comment: 'Код 12, третий этаж' });

    const changed = await api(app, {
      method: 'PUT',
      url: '/api/user/changeUserAddress',
      bearer: session.token,
      payload: { id, ...named, comment: 'Позвонить за час' },
    });
    expect(changed.json()).toMatchObject({ id, title: 'Дом', comment: 'Позвонить за час' });
    // A comment of 251 characters is refused outright rather than cut short.
    expect((await save({ ...named, comment: 'x'.repeat(251) })).statusCode).toBe(400);
  });

  test('an address saved as not served keeps delivery_exists false and no shop', async () => {
    // Профсоюзная is a street outside the delivery zones. The id_org of 0 stands for no shop, as
    // in the address check's refusals.
    const saved = await save({ ...form, street: 'Профсоюзная', delivery_exists: false });
    expect(saved.json()).toMatchObject({ delivery_exists: false, id_org: 0 });
  });

  test('a change is checked anew and replaces the entry under its id', async () => {
    // The payload carries no delivery_exists, so the verdict and the shop in the reply have to
    // come from the server's own check. Entry 2 was Профсоюзная, not served, and becomes Тверская,
    // served by shop 101.
    const changed = await api(app, {
      method: 'PUT',
      url: '/api/user/changeUserAddress',
      bearer: session.token,
      payload: { id: 2, ...form, street: 'Тверская' },
    });
    expect(changed.json()).toMatchObject({
      id: 2,
      street: 'Тверская',
      delivery_exists: true,
      id_org: 101,
    });
    const streets = (await list()).json().map((address: { street: string }) => address.street);
    // Still two entries: the first is the untouched address 1, the second is the changed one, so
    // the change added nothing.
    expect(streets).toEqual(['Тверская', 'Тверская']);
  });

  test('a removed address is no longer listed', async () => {
    const removed = await api(app, {
      method: 'DELETE',
      url: '/api/user/removeUserAddress',
      bearer: session.token,
      payload: { id: 1 },
    });
    expect(removed.statusCode).toBe(200);
    // The remaining address keeps its id 2; ids are not renumbered after a removal.
    expect((await list()).json().map((address: { id: number }) => address.id)).toEqual([2]);
  });

  test('another user neither sees nor changes nor removes the demo user’s addresses', async () => {
    const other = await logIn(app, '+7 (900) 000-00-02');
    expect((await list(other)).json()).toEqual([]);
    const change = await api(app, {
      method: 'PUT',
      url: '/api/user/changeUserAddress',
      bearer: other,
      payload: { id: 1, ...form },
    });
    const remove = await api(app, {
      method: 'DELETE',
      url: '/api/user/removeUserAddress',
      bearer: other,
      payload: { id: 1 },
    });
    // Address 1 exists but belongs to the demo user. The other customer gets 404, the answer for
    // an address that is not there, rather than a refusal that would confirm it exists.
    expect([change.statusCode, remove.statusCode]).toEqual([404, 404]);
    expect((await list()).json()).toHaveLength(2);
  });

  // The two bodies differ in kind: the first carries an empty street, while the second loses
  // house_num altogether, since undefined has no JSON form. Both must be refused.
  test.each([
    ['without a street', { ...form, street: '' }],
    ['without a house', { ...form, house_num: undefined }],
  ])('a save %s is refused with 400', async (_case, body) => {
    expect((await save(body)).statusCode).toBe(400);
  });

  test('a guest cannot save an address', async () => {
    // The form is the valid one and only the bearer token is left out, so the 401 can come only
    // from the missing login.
    const reply = await api(app, {
      method: 'POST',
      url: '/api/user/saveUserAddress',
      payload: form,
    });
    expect(reply.statusCode).toBe(401);
  });
});
