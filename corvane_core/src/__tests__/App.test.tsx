/*
 * Mounts the whole app for each test and checks its start-up, its props, root navigation, the
 * crash screen and the order in which a portal is drawn. A test calls start with whatever saved
 * state, configuration or props it needs, renders, and then moves the clock either stepwise with
 * restore and advance or in one go with finishStart. Config changes and replaced screens have to
 * be in place before render. Tests of the signed-in app put the same token into the server's
 * sessions and into the saved login slice.
 */
import { Text } from 'react-native';
import type { ConfigRecord } from '../config/Config';
import { SplashScreenTypes } from '../config/splashTypes';
import { initialStateLogin } from '../screens/login/initialState';
import { appTestHooks } from '../testing/startApp';

const { server, start } = appTestHooks();
const TOKEN = 'saved-login-token';

/** The app layer's splash: a picture. */
const splashPicture = (config: ConfigRecord) => {
  // Writes into the record it receives and returns nothing, so it takes effect only on the config
  // object the app itself reads.
  config.SPLASH_SCREEN.TYPE = SplashScreenTypes.image;
  config.SPLASH_SCREEN.SOURCE = require('../assets/images/Intro.png');
};

describe('start-up', () => {
  test('without a saved token: white until restored, the splash for 3000 ms, then the login stack', async () => {
    const app = await start({ configure: splashPicture });
    app.render();
    expect(app.screen.queryByTestId('splash-image')).toBeNull();
    expect(app.navigation.navigationRef.isReady()).toBe(false);

    // The splash waits for the saved state: before this call neither the picture nor the navigator
    // exists.
    await app.restore();
    expect(app.screen.getByTestId('splash-image')).toBeTruthy();
    // Stops 1 ms short of the limit. The next step makes 2999 + 1 = 3000, so the two checks pin
    // the exact moment at which the navigator replaces the splash.
    await app.advance(2999);
    expect(app.screen.getByTestId('splash-image')).toBeTruthy();
    expect(app.navigation.navigationRef.isReady()).toBe(false);

    await app.advance(1);
    expect(app.screen.queryByTestId('splash-image')).toBeNull();
    expect(app.currentRoute()).toBe('LoginPhone');
  });

  test('with a saved token the splash gives way to the four tabs', async () => {
    server().control.state.sessions.set(TOKEN, 1);
    // The initial login state is spread first, so the saved slice has all its usual fields and
    // differs only in the token.
    const app = await start({
      saved: { login: { ...initialStateLogin, token: TOKEN } },
      configure: splashPicture,
    });
    app.render();
    await app.finishStart();
    expect(app.currentRoute()).toBe('Catalog');
    for (const label of ['Меню', 'Заказ', 'Профиль', 'Еще']) {
      // getByText throws unless exactly one element matches, so a label drawn twice fails as well.
      expect(app.screen.getByText(label)).toBeTruthy();
    }
  });

  test('the splash picture overruns the window by 10 on each axis', async () => {
    const app = await start({ configure: splashPicture });
    app.render();
    await app.restore();
    // Required after start, so the sizes come from the module registry as it stands for this app.
    const { windowWidth, windowHeight } = require('../config/size');
    // The match is partial: other style properties may be present. A window 400 wide, for example,
    // needs a picture 410 wide.
    expect(app.screen.getByTestId('splash-image').props.style).toMatchObject({
      width: windowWidth + 10,
      height: windowHeight + 10,
    });
  });

  test('with the splash off nothing is drawn between the restore and the navigator', async () => {
    const app = await start({
      configure: (config) => {
        config.SPLASH_SCREEN.ENABLE = false;
      },
    });
    app.render();
    await app.restore();
    expect(app.screen.queryByTestId('splash-image')).toBeNull();
    expect(app.screen.queryByTestId('splash-animation')).toBeNull();
    // Advancing by zero is enough to bring up the navigator, which shows that no 3000 ms wait
    // remains once the splash is disabled.
    await app.advance(0);
    expect(app.currentRoute()).toBe('LoginPhone');
  });

  test('the lottie type plays the animation in place of the picture', async () => {
    const app = await start({
      configure: (config) => {
        config.SPLASH_SCREEN.TYPE = SplashScreenTypes.lottie;
      },
    });
    app.render();
    await app.restore();
    expect(app.screen.getByTestId('splash-animation').props).toMatchObject({
      resizeMode: 'contain',
      autoPlay: true,
    });
    expect(app.screen.queryByTestId('splash-image')).toBeNull();
  });
});

describe('App props', () => {
  test('onLoadStore is called once, when the splash ends', async () => {
    const onLoadStore = jest.fn();
    // The props come from a function, which start can hand the app's own modules, as the
    // extra-screen test below uses.
    const app = await start({ props: () => ({ onLoadStore }) });
    app.render();
    await app.restore();
    await app.advance(2999);
    expect(onLoadStore).not.toHaveBeenCalled();
    await app.advance(1);
    expect(onLoadStore).toHaveBeenCalledTimes(1);
    // Ten more seconds give any later timer or redraw the chance to call it again; the count has
    // to stay at 1.
    await app.advance(10_000);
    expect(onLoadStore).toHaveBeenCalledTimes(1);
  });

  test('reducers are added to the store at mount, and their slice is saved', async () => {
    // The default value supplies ['first'] when the store first runs the reducer. Other actions
    // return the same array, so they leave the slice unchanged.
    const notes = (state: string[] = ['first'], action: { type: string }) =>
      action.type === 'NOTES/ADD' ? [...state, 'second'] : state;
    const app = await start({ props: () => ({ reducers: { notes } }) });
    app.render();
    await app.restore();
    app.store.dispatch({ type: 'NOTES/ADD' });
    // The cast goes through unknown because the static type of the store knows nothing of a slice
    // added at mount.
    expect((app.store.getState() as unknown as { notes: string[] }).notes).toEqual([
      'first',
      'second',
    ]);

    // One slice is written per 50 ms tick.
    await app.advance(1000);
    // The 1000 ms above leave room for 1000 / 50 = 20 ticks, enough for the notes slice to get its
    // turn. The lookup below accepts the storage module with or without a default export.
    const storage = require('@react-native-async-storage/async-storage');
    // The saved state is encoded twice: the outer JSON maps slice names to strings, and each
    // string is JSON again. That is why notes is parsed once more below.
    const saved = JSON.parse(await (storage.default ?? storage).getItem('persist:root'));
    expect(JSON.parse(saved.notes)).toEqual(['first', 'second']);
  });

  test('extra screens come after the core ones in the root stack and can be reached', async () => {
    const app = await start({
      // The screen is built with the React and the Stack handed in. A navigator accepts only its
      // own library's Screen elements as children, so a second copy of the module would not do.
      props: ({ React, navigation }) => {
        function ExtraScreen() {
          return React.createElement(Text, null, 'Дополнительный');
        }
        return {
          children: React.createElement(navigation.Stack.Screen, {
            name: 'Extra',
            component: ExtraScreen,
          }),
        };
      },
    });
    app.render();
    await app.finishStart();
    const { routeNames } = app.navigation.navigationRef.getRootState()!;
    // The last two names prove both points: the extra screen comes last, directly after the final
    // core one.
    expect(routeNames.slice(-2)).toEqual(['ProductDetail', 'Extra']);

    await app.rtl.act(async () => app.navigation.rootNavigate('Extra'));
    expect(app.screen.getByText('Дополнительный')).toBeTruthy();
  });
});

describe('navigation handle and crash screen', () => {
  test('rootNavigate and resetRootNavigation do nothing before the container is mounted', async () => {
    const app = await start();
    // Both calls run before render, while no container is attached to the ref. The route checked
    // at the end is LoginPhone, so the early request for ProductDetail is not kept and replayed
    // either.
    expect(() => {
      app.navigation.rootNavigate('ProductDetail', { item: { id: 1 } });
      app.navigation.resetRootNavigation([{ name: 'LoginStack' }]);
    }).not.toThrow();
    app.render();
    await app.finishStart();
    expect(app.currentRoute()).toBe('LoginPhone');
  });

  test('resetRootNavigation to the login stack leaves the tabs and keeps the token', async () => {
    server().control.state.sessions.set(TOKEN, 1);
    const app = await start({ saved: { login: { ...initialStateLogin, token: TOKEN } } });
    app.render();
    await app.finishStart();
    expect(app.currentRoute()).toBe('Catalog');
    // A reset replaces the root's whole route list, so LoginStack is left alone with nothing to go
    // back to. It touches navigation only, hence the token still in the store below.
    await app.rtl.act(async () => app.navigation.resetRootNavigation([{ name: 'LoginStack' }]));
    expect(app.currentRoute()).toBe('LoginPhone');
    expect(app.navigation.navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'LoginStack',
    ]);
    expect(app.store.getState().login.token).toBe(TOKEN);
  });

  test('rootNavigate reaches a route wherever it lies: a root screen, then a tab from there', async () => {
    server().control.state.sessions.set(TOKEN, 1);
    const app = await start({ saved: { login: { ...initialStateLogin, token: TOKEN } } });
    app.render();
    await app.finishStart();
    await app.rtl.act(async () => app.navigation.rootNavigate('Policy'));
    expect(app.currentRoute()).toBe('Policy');
    // Cart lies inside the tab navigator, yet it is reached by its bare name while a root screen
    // is on top.
    await app.rtl.act(async () => app.navigation.rootNavigate('Cart'));
    expect(app.currentRoute()).toBe('Cart');
  });

  test('a screen that fails while drawing turns the whole app into the crash screen', async () => {
    // React logs errors thrown while drawing; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await start();
    // Replaced before render, but drawn only when the test navigates there, so the app starts
    // normally first.
    app.navigation.screenConfig.ProductDetail = () => {
      throw new Error('broken screen');
    };
    app.render();
    await app.finishStart();
    await app.rtl.act(async () => app.navigation.rootNavigate('ProductDetail', { item: {} }));
    expect(app.screen.getByText('Упс! Что-то пошло не так !')).toBeTruthy();
    // The crash screen takes the place of the navigator as well, which leaves the ref without a
    // container.
    expect(app.navigation.navigationRef.isReady()).toBe(false);
    jest.mocked(console.error).mockRestore();
  });
});

describe('portal host "root"', () => {
  /** Test ids and texts of the rendered tree, in drawing order: later ones lie over earlier ones. */
  const drawingOrder = (node: unknown, out: string[] = []): string[] => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach((child) => drawingOrder(child, out));
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: { testID?: string }; children?: unknown };
      // An element's id goes in before its children, so {testID: 'a', children: ['x', {testID:
      // 'b'}]} gives a, x, b. Null and other values add nothing, and the recursion fills one
      // shared array.
      if (props?.testID) out.push(props.testID);
      drawingOrder(children, out);
    }
    return out;
  };

  test('the pre-order picker opened from a tab shows in the real app, drawn after the tab bar', async () => {
    server().control.state.sessions.set(TOKEN, 1);
    const app = await start({ saved: { login: { ...initialStateLogin, token: TOKEN } } });
    const { DatePicker } = require('../components/date-picker');
    const onSuccess = jest.fn();
    // The picker becomes the content of a tab, so its dialog can cover the tab bar only by being
    // drawn outside that tab, in the portal host.
    app.navigation.screenConfig.Catalog = () =>
      app.React.createElement(DatePicker, {
        dates: [{ id: 0, value: 'Сегодня' }],
        times: [{ id: 0, value: '10:00' }],
        selectedDateIndex: 0,
        selectedTimeIndex: 0,
        onSuccess,
      });
    app.render();
    await app.finishStart();
    expect(app.currentRoute()).toBe('Catalog');

    await app.rtl.act(async () => {
      app.rtl.fireEvent.press(app.screen.getByRole('tab', { name: 'Предзаказ' }));
    });
    expect(app.screen.getByText('Выберите дату')).toBeTruthy();
    const order = drawingOrder(app.screen.toJSON());
    // The first trace of the dialog is compared with the last trace of the tab label. An absent
    // dialog gives -1, which can't be greater, so that fails too.
    expect(order.indexOf('modalWithComponentLayer')).toBeGreaterThan(order.lastIndexOf('Еще'));

    await app.rtl.act(async () => {
      app.rtl.fireEvent.press(app.screen.getByText('ОК'));
    });
    // The extra 500 ms include a callback that waits for the dialog to hide, and would also expose
    // a second call.
    await app.advance(500);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
