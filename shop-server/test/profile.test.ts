/*
 * Checks the two forms of the profile save, the settings texts and the picture, which share one
 * PUT address and both answer with the updated record in `data`. Each test logs in on a server of
 * its own, so the demo customer starts from the fixtures every time.
 */
import { api, logIn, testServer } from './helpers';

const CHANGE_USER = '/api/user/changeUser';

/**
 * Builds a fresh server per call. A birthday can be set only once, so a shared record would make
 * the tests depend on their order.
 */
async function signedIn() {
  const app = testServer();
  const bearer = await logIn(app);
  const change = (payload: object) =>
    api(app, { method: 'PUT', url: CHANGE_USER, bearer, payload });
  return { app, bearer, change };
}

describe('PUT /api/user/changeUser', () => {
  test('a settings save replaces the texts and the gender and answers with the record', async () => {
    const { change } = await signedIn();
    const reply = await change({ name: 'Аня', birthday: '15.03.1990', email: 'a@b.ru', gender: 1 });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().data).toMatchObject({
      name: 'Аня',
      birthday: '15.03.1990',
      email: 'a@b.ru',
      gender: { id: 1, title: 'Мужской' },
    });
  });

  test('the birthday is set once; a save without gender keeps the one on record', async () => {
    const { change } = await signedIn();
    await change({ name: 'Анна', birthday: '15.03.1990', email: '' });
    // The second date is ignored without an error. Neither save names a gender, so id 2 is the one
    // the record started with.
    const reply = await change({ name: 'Анна', birthday: '01.01.2000', email: '' });
    expect(reply.json().data).toMatchObject({ birthday: '15.03.1990', gender: { id: 2 } });
  });

  // 31.02.1990 has the right pattern but is no real date; the others have a short year and the
  // wrong order of parts. A bad date is 422, whereas a body of the wrong shape is 400.
  test.each([['31.02.1990'], ['15.03.19'], ['1990-03-15']])(
    'refuses the impossible or partial birthday %s',
    async (birthday) => {
      const { change } = await signedIn();
      const reply = await change({ name: 'Анна', birthday, email: '' });
      expect(reply.statusCode).toBe(422);
    },
  );

  test('refuses a body that is neither form, and a guest', async () => {
    const { app, change } = await signedIn();
    expect((await change({ name: 'Анна' })).statusCode).toBe(400);
    expect((await change({ name: 'Анна', birthday: '', email: '', gender: 3 })).statusCode).toBe(
      400,
    );
    const guest = await api(app, { method: 'PUT', url: CHANGE_USER, payload: { image: 'AA==' } });
    expect(guest.statusCode).toBe(401);
  });

  test('a picture save points the record at the stored photo, served without tokens', async () => {
    const { app, change } = await signedIn();
    const image = Buffer.from('photo bytes').toString('base64');
    const { photo } = (await change({ image })).json().data;
    // The file name starts with the customer's id, here 1.
    expect(photo).toMatch(/^\/user-photos\/1-\d+\.jpg$/);
    // Sent without `api`, so neither token goes along.
    const served = await app.inject({ method: 'GET', url: photo });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.body).toBe('photo bytes');
  });
});
