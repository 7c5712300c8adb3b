/*
 * Drives the rating of a past order through the started app: first the sheet for the order as a
 * whole, then the sheet for its dishes. The tests open order 942 from the history, press stars and
 * type as a customer would, and then compare the screen, the store and the request bodies the test
 * server recorded. Faults are queued on the server by path before the request they should hit. The
 * two sheets come in a fixed order, so a dish rating test has to send an order rating first.
 */
import type { StartedApp } from '@core/testing/startApp';
import { appTestHooks } from '@core/testing/startApp';
import {
  openHistory,
  openOrder,
  pressDialogButton,
  requests,
} from '@core/screens/orders/view/testing/openHistory';

/**
 * `server` is a function and is called at each use, so a test asks for the server when it needs it
 * and holds no copy from collection time.
 */
const { server, start } = appTestHooks();

/**
 * These paths serve both to queue faults and to pick out recorded requests, so a fault on one
 * leaves the other request alone.
 */
const RATE_ORDER = '/api/orders/rateOrder';
const RATE_DISHES = '/setproductrating.json';
const SEND = 'ОЦЕНИТЬ';

/** The history, with the order rating sheet of order 942 opened from its detail sheet. */
async function openOrderRating(options?: Parameters<typeof openHistory>[2]) {
  // The options go straight to `openHistory`, which lets a test change the configuration before
  // the sheet is opened.
  const app = await openHistory(server(), start, options);
  await openOrder(app, 942);
  app.rtl.fireEvent.press(app.rtl.screen.getByText('ОЦЕНИТЬ ЗАКАЗ'));
  await app.rtl.screen.findByText('Оцените заказ');
  return app;
}

/**
 * `count` is the number of stars, starting at 1, while the buttons are indexed from 0: a count of
 * 3 presses button 2. The search stays inside the row with this test ID, because the dish sheet
 * has a row for each dish.
 */
function pressStar(app: StartedApp, testID: string, count: number) {
  const { screen, within, fireEvent } = app.rtl;
  fireEvent.press(within(screen.getByTestId(testID)).getAllByRole('button')[count - 1]);
}

const pressOrderStar = (app: StartedApp, count: number) =>
  pressStar(app, 'order-rating-stars', count);

/** Sends the sheet shown and waits for its request to be answered. */
async function send(app: StartedApp, path: string, count = 1) {
  // `count` is the total of requests made to `path` so far, not those of this press. A second send
  // in the same test must pass 2, or the exact length check fails.
  app.rtl.fireEvent.press(app.rtl.screen.getByText(SEND));
  await app.rtl.waitFor(() => expect(requests(server(), path)).toHaveLength(count));
  // The wait above ends as soon as the request is recorded, so this gives the app a turn to handle
  // the answer before the caller checks anything.
  await app.advance(0);
}

/**
 * Bodies stay in the order of sending, so index 1 is the second attempt on that path.
 */
const bodies = (path: string) => requests(server(), path).map((request) => request.body);

/** The stars row of the card: shown only for a rated order. */
const ratedCards = (app: StartedApp) => app.rtl.screen.queryAllByText('Ваша оценка').length;

describe('the order rating sheet', () => {
  it('words the low-rating prompt by the stars and asks for the reasons', async () => {
    const app = await openOrderRating();
    const { screen } = app.rtl;
    expect(screen.getByText('Как вам доставка и наши блюда?')).toBeTruthy();
    // Before any star is pressed the sheet already looks as it does at five stars, without
    // reasons.
    expect(screen.queryByText('Долгая доставка')).toBeNull();
    for (const [count, prompt] of [
      [4, 'Вы поставили четыре звезды. Что вам не понравилось?'],
      [3, 'Вы поставили три звезды. Что вам не понравилось?'],
      [2, 'Вы поставили две звезды. Что вам не понравилось?'],
      [1, 'Вы поставили одну звезду. Что вам не понравилось?'],
    ] as const) {
      // The presses all land on one open sheet, so each count must replace the prompt of the one
      // before.
      pressOrderStar(app, count);
      expect(screen.getByText(prompt)).toBeTruthy();
    }
    for (const reason of [
      'Долгая доставка',
      'Еда остыла',
      'Привезли не всё',
      'Невежливый курьер',
    ]) {
      expect(screen.getByText(reason)).toBeTruthy();
    }
    // Going back up to five must undo both changes: the neutral question returns and the reasons
    // go.
    pressOrderStar(app, 5);
    expect(screen.getByText('Как вам доставка и наши блюда?')).toBeTruthy();
    expect(screen.queryByText('Долгая доставка')).toBeNull();
  });

  it('sends the reasons shown, in ticking order, with the comment; the card shows the stars', async () => {
    const app = await openOrderRating();
    const { screen, fireEvent } = app.rtl;
    // One card is rated before the test does anything, so the new rating must raise the number
    // from 1 to 2.
    expect(ratedCards(app)).toBe(1);
    pressOrderStar(app, 2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Привезли не всё' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Еда остыла' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Долгая доставка' }));
    // The second press on this reason unticks it. Ticked were 3, 2 and 1 in that order; without 2
    // the request carries [3, 1], which also shows that the list isn't sorted.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Еда остыла' }));
    fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), 'курьер опоздал');
    await send(app, RATE_ORDER);
    expect(bodies(RATE_ORDER)).toEqual([
      { order_id: 942, general_rating: 2, answer_options: [3, 1], comment: 'курьер опоздал' },
    ]);
    expect(ratedCards(app)).toBe(2);
    // The store is checked as well as the card, since the stars on the card are drawn from this
    // entry's `rating`.
    expect(app.store.getState().ordersHistory.orders[0]).toMatchObject({
      order_id: 942,
      rating: 2,
    });
  });

  it('reasons hidden again by five stars are not sent', async () => {
    const app = await openOrderRating();
    pressOrderStar(app, 2);
    // The tick is made while the reasons show, and the five stars then hide it, so the empty
    // `answer_options` below proves that hidden ticks are left out.
    app.rtl.fireEvent.press(app.rtl.screen.getByRole('checkbox', { name: 'Еда остыла' }));
    pressOrderStar(app, 5);
    await send(app, RATE_ORDER);
    expect(bodies(RATE_ORDER)).toEqual([
      { order_id: 942, general_rating: 5, answer_options: [], comment: '' },
    ]);
  });

  // The faults are wrapped in functions because this table is built while the tests are collected,
  // before a test has its server running. The last column is a part of the dialog text that tells
  // the two cases apart.
  it.each<[string, () => void, string]>([
    ['a failing status', () => server().control.failNext(RATE_ORDER, 404), 'ошибкой 404'],
    ['no reply', () => server().control.dropNext(RATE_ORDER), 'Сервер не ответил'],
  ])(
    'after %s it says so, gives the card its rating back and keeps the input',
    async (_, fault, said) => {
      const app = await openOrderRating();
      const { screen } = app.rtl;
      // Queued after the sheet is open and used up by the first send, so the second send further
      // down gets a normal answer.
      fault();
      pressOrderStar(app, 3);
      app.rtl.fireEvent.changeText(screen.getByPlaceholderText('Комментарий'), 'холодное');
      await send(app, RATE_ORDER);
      expect(await screen.findByText('Оценка не отправлена')).toBeTruthy();
      expect(screen.getByTestId('modal-description').props.children).toContain(said);
      // Back to the one card that was rated from the start: the failed rating must not stay on the
      // card of 942.
      expect(ratedCards(app)).toBe(1);
      // The key itself must be gone, as the entry had none before; a `rating` left there as
      // undefined would fail this check.
      expect(app.store.getState().ordersHistory.orders[0]).not.toHaveProperty('rating');
      expect(screen.getByText('Вы поставили три звезды. Что вам не понравилось?')).toBeTruthy();
      expect(screen.getByDisplayValue('холодное')).toBeTruthy();
      expect(screen.queryByText('Оцените вкус блюд')).toBeNull();

      // Sent again once the dialog is closed, it goes through and the dishes come next.
      await pressDialogButton(app, 'Закрыть');
      // The failed attempt was recorded too, so the resend is request number 2.
      await send(app, RATE_ORDER, 2);
      expect(bodies(RATE_ORDER)[1]).toMatchObject({ general_rating: 3, comment: 'холодное' });
      expect(await screen.findByText('Оцените вкус блюд')).toBeTruthy();
      expect(ratedCards(app)).toBe(2);
    },
  );

  it('a status the client has its own dialog for keeps that dialog', async () => {
    // The same kind of failure as above but with status 500, which brings up a general dialog. The
    // sheet must then not add its own on top.
    server().control.failNext(RATE_ORDER, 500);
    const app = await openOrderRating();
    await send(app, RATE_ORDER);
    expect(await app.rtl.screen.findByText('Нет ответа от сервера')).toBeTruthy();
    expect(app.rtl.screen.queryByText('Оценка не отправлена')).toBeNull();
    expect(ratedCards(app)).toBe(1);
  });

  it('with dish rating off, the sheet closes once the rating is sent', async () => {
    const app = await openOrderRating({
      configure: () => {
        // Required inside the callback rather than imported at the top, so that the change is made
        // on the configuration the started app reads.
        const { ordersConfig } =
          require('@core/screens/orders/config') as typeof import('@core/screens/orders/config');
        ordersConfig.EVALUATE_ORDER_MENU.ENABLE_EVALUATE_ORDER_ITEM_MENU = false;
      },
    });
    await send(app, RATE_ORDER);
    // The closing is waited for first; only then do the checks that no button and no dish sheet
    // are left mean anything.
    await app.rtl.waitFor(() => expect(app.rtl.screen.queryByText('Оцените заказ')).toBeNull());
    expect(app.rtl.screen.queryByText(SEND)).toBeNull();
    expect(app.rtl.screen.queryByText('Оцените вкус блюд')).toBeNull();
    expect(bodies(RATE_ORDER)).toHaveLength(1);
  });
});

describe('the photo button', () => {
  it('takes a front-camera photo that goes into no request', async () => {
    const app = await openOrderRating({
      configure: () => {
        const { ordersConfig } =
          require('@core/screens/orders/config') as typeof import('@core/screens/orders/config');
        ordersConfig.EVALUATE_ORDER_MENU.IS_VISIBLE_IMAGE_PICKER = true;
      },
    });
    const camera = require('expo-image-picker') as { launchCameraAsync: jest.Mock };
    // Answers a single launch of the mocked camera with a photo whose base64 text is easy to find
    // again in a request.
    camera.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', base64: 'cGhvdG8=' }],
    });
    app.rtl.fireEvent.press(app.rtl.screen.getByRole('button', { name: 'Фото' }));
    await app.rtl.waitFor(() => expect(camera.launchCameraAsync).toHaveBeenCalledTimes(1));
    expect(camera.launchCameraAsync.mock.calls[0][0]).toMatchObject({
      cameraType: 'front',
      base64: true,
    });
    // Both sheets are sent, so that every request of the rating flow is there to be searched.
    await send(app, RATE_ORDER);
    await send(app, RATE_DISHES);
    // Searching the joined text finds the photo under whatever key it might have been sent.
    const sent = JSON.stringify([...bodies(RATE_ORDER), ...bodies(RATE_DISHES)]);
    expect(sent).not.toContain('cGhvdG8=');
  });
});

describe('the dish rating sheet', () => {
  async function openDishRating() {
    const app = await openOrderRating();
    // The order rating is sent untouched; its success is what brings up the dish sheet.
    await send(app, RATE_ORDER);
    await app.rtl.screen.findByText('Оцените вкус блюд');
    return app;
  }

  it('lists the dishes at five stars and sends the rated ones last, with the comment', async () => {
    const app = await openDishRating();
    const { screen } = app.rtl;
    expect(screen.queryByText('Оцените заказ')).toBeNull();
    expect(screen.getByText('Маргарита')).toBeTruthy();
    expect(screen.getByText('Морс клюквенный')).toBeTruthy();
    // Both dishes start at five in the order 1001, 4001. Rating 1001 takes its entry out and
    // appends the new one, so the request lists 4001 at 5 and then 1001 at 3.
    pressStar(app, 'dish-rating-1001', 3);
    app.rtl.fireEvent.changeText(
      screen.getByPlaceholderText('Расскажите, что понравилось'),
      'морс отличный',
    );
    await send(app, RATE_DISHES);
    expect(bodies(RATE_DISHES)).toEqual([
      {
        orderId: 942,
        comment: 'морс отличный',
        ratings: [
          { id: 4001, rating: 5, comment: '' },
          { id: 1001, rating: 3, comment: '' },
        ],
      },
    ]);
    await app.rtl.waitFor(() => expect(screen.queryByText('Оцените вкус блюд')).toBeNull());
  });

  it('untouched, it sends every dish at five stars', async () => {
    const app = await openDishRating();
    await send(app, RATE_DISHES);
    // With no star pressed the list keeps the order's own sequence, 1001 before 4001.
    expect(bodies(RATE_DISHES)[0]).toEqual({
      orderId: 942,
      comment: '',
      ratings: [
        { id: 1001, rating: 5, comment: '' },
        { id: 4001, rating: 5, comment: '' },
      ],
    });
  });

  it('an order without lines shows none and sends an empty list', async () => {
    const orders = server().control.state.orderHistory.pastOrders;
    // Emptied on the server before the history is opened, so the app gets the order without lines
    // from the start.
    orders[0].products = [];
    const app = await openHistory(server(), start);
    await openOrder(app, 942);
    // The steps of `openOrderRating` are written out here to check the detail sheet's count row on
    // the way.
    expect(app.rtl.screen.UNSAFE_getByProps({ title: 'Позиций в заказе' }).props.value).toBe('0');
    app.rtl.fireEvent.press(app.rtl.screen.getByText('ОЦЕНИТЬ ЗАКАЗ'));
    await send(app, RATE_ORDER);
    expect(await app.rtl.screen.findByText('Оцените вкус блюд')).toBeTruthy();
    expect(app.rtl.screen.getByPlaceholderText('Расскажите, что понравилось')).toBeTruthy();
    await send(app, RATE_DISHES);
    // An empty product list maps to an empty array, so `ratings` is sent as [] and not left out.
    expect(bodies(RATE_DISHES)).toEqual([{ orderId: 942, comment: '', ratings: [] }]);
  });

  it('a failure is said and the sheet stays with its input', async () => {
    // Queued for the dish path only, so the order rating sent by `openDishRating` still succeeds.
    server().control.failNext(RATE_DISHES, 404);
    const app = await openDishRating();
    const { screen } = app.rtl;
    app.rtl.fireEvent.changeText(screen.getByPlaceholderText('Расскажите, что понравилось'), 'ок');
    await send(app, RATE_DISHES);
    expect(await screen.findByText('Оценка не отправлена')).toBeTruthy();
    expect(screen.getByText('Оцените вкус блюд')).toBeTruthy();
    expect(screen.getByDisplayValue('ок')).toBeTruthy();
    await pressDialogButton(app, 'Закрыть');
  });
});
