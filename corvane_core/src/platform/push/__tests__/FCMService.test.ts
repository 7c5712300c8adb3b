/*
 * Checks FCMService in two ways: through the shared fcmService over a mocked Firebase module, and
 * through a fresh instance over a client whose methods all throw. The mock's device object sets
 * the permission, token and launch notification before a registration and fires events after it.
 * Tests flush pending promises before asserting, because register returns before its permission
 * and token steps finish.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { fcmService } from '..';
import { FCMService } from '../FCMService';
import type { MessagingClient } from '../messagingClient';

interface TestDevice {
  state: { permission: number; token: string; initialNotification: object | null };
  refreshToken(token: string): void;
  receiveMessage(message: object): void;
  openNotification(message: object): void;
  listenerCount(): number;
  reset(): void;
}
/**
 * The mocked module carries this extra object, which the real module's types do not know, hence
 * the cast.
 */
const device = (messaging as unknown as { __device: TestDevice }).__device;
const mocked = messaging as unknown as Record<string, jest.Mock>;

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush settles the whole
 * chain of permission, request and token over the mocks.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let logSpy: jest.SpyInstance;

beforeEach(() => {
  device.reset();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The service is one instance for all tests here, so listener sets left by one test would be
  // counted in the next.
  fcmService.unregisterAll();
  logSpy.mockRestore();
  jest.clearAllMocks();
});

/**
 * Turns each argument into text, so a logged Error reads "Error: offline" and can be compared as
 * part of one line.
 */
const logLines = () => logSpy.mock.calls.map((call) => call.map(String).join(' '));

const registerWith = () => {
  const callbacks = { onToken: jest.fn(), onMessage: jest.fn(), onOpened: jest.fn() };
  const unregister = fcmService.register(
    callbacks.onToken,
    callbacks.onMessage,
    callbacks.onOpened,
  );
  return { ...callbacks, unregister };
};

describe('fcmService.register', () => {
  test('with permission granted, the device token goes to the token callback', async () => {
    const { onToken } = registerWith();
    await flush();
    expect(onToken).toHaveBeenCalledWith('device-token-1');
    expect(mocked.requestPermission).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', messaging.AuthorizationStatus.DENIED],
    ['not yet asked', messaging.AuthorizationStatus.NOT_DETERMINED],
  ])('permission %s: asks, then fetches the token whatever the answer', async (_, status) => {
    // Either status makes hasPermission answer false, which leads to exactly one request and then
    // to getToken.
    device.state.permission = status;
    const { onToken } = registerWith();
    await flush();
    expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
    expect(onToken).toHaveBeenCalledWith('device-token-1');
  });

  describe('on Android', () => {
    const os = Platform.OS;
    const version = Platform.Version;
    // The values are redefined rather than assigned, and stay configurable so that afterEach can
    // put the real ones back.
    const setPlatform = (name: string, level: number) =>
      Object.defineProperties(Platform, {
        OS: { value: name, configurable: true },
        Version: { value: level, configurable: true },
      });
    afterEach(() => setPlatform(os, Number(version)));

    // The limit is level 33. At 33 with check false the request is made; at 34 check answers true
    // and nothing is asked; at 31 check is not consulted, so its false has no effect.
    test.each<[string, number, boolean, boolean]>([
      ['13, notifications not yet allowed: asks at run time', 33, false, true],
      ['13, notifications allowed: asks nothing', 34, true, false],
      ['12, where the manifest grants them: asks nothing', 31, false, false],
    ])('%s', async (_case, level, allowed, asks) => {
      setPlatform('android', level);
      const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(allowed);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      const { onToken } = registerWith();
      await flush();

      if (asks) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      else expect(request).not.toHaveBeenCalled();
      expect(onToken).toHaveBeenCalledWith('device-token-1');
      check.mockRestore();
      request.mockRestore();
    });
  });

  test.each([
    [
      'the permission question fails',
      () => mocked.hasPermission.mockRejectedValueOnce(new Error('no service')),
      '[FCMService] Permission rejected Error: no service',
    ],
    [
      'the permission request fails',
      () => {
        // The request is reached only when permission is missing, so the status must be denied
        // before the rejection can show.
        device.state.permission = messaging.AuthorizationStatus.DENIED;
        mocked.requestPermission.mockRejectedValueOnce(new Error('no dialog'));
      },
      '[FCMService] Request Permission rejected Error: no dialog',
    ],
    [
      'fetching the token fails',
      () => mocked.getToken.mockRejectedValueOnce(new Error('offline')),
      '[FCMService] getToken rejected Error: offline',
    ],
    [
      'the token is empty',
      () => {
        // An empty token counts as no token: it is logged and the callback is not called.
        device.state.token = '';
      },
      '[FCMService] User does not have a device token',
    ],
  ])('when %s, it is logged and no token is passed on', async (_, arrange, line) => {
    // Must come before registering, since register calls the client at once.
    arrange();
    const { onToken } = registerWith();
    await flush();
    expect(onToken).not.toHaveBeenCalled();
    expect(logLines()).toContain(line);
  });

  test('a token refresh is logged without the token and passed to the token callback', async () => {
    const { onToken } = registerWith();
    await flush();
    device.refreshToken('device-token-2');
    expect(onToken).toHaveBeenLastCalledWith('device-token-2');
    expect(logLines()).toContain('[FCMService] New token refresh');
    // The shared prefix covers both the first token and the refreshed one, so neither may appear
    // in a log line.
    expect(logLines().some((line) => line.includes('device-token'))).toBe(false);
  });

  test('foreground messages and opened notifications reach their callbacks', async () => {
    // Set before registering, because the launch notification is asked for once, during
    // registration.
    device.state.initialNotification = { messageId: 'launch' };
    const { onMessage, onOpened } = registerWith();
    await flush();
    device.receiveMessage({ messageId: 'fg' });
    device.openNotification({ messageId: 'tap' });
    expect(onMessage).toHaveBeenCalledWith({ messageId: 'fg' });
    // The launch notification comes first because the flush delivered it before the tap was
    // simulated.
    expect(onOpened.mock.calls).toEqual([[{ messageId: 'launch' }], [{ messageId: 'tap' }]]);
    expect(logLines()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /^\[FCMService\] getInitialNotification Notification caused on to open/,
        ),
        expect.stringMatching(
          /^\[FCMService\] onNotificationOpenedApp Notification caused on to open/,
        ),
      ]),
    );
  });

  test('a production build logs that a notification opened the app, not what it carried', async () => {
    const dev = __DEV__;
    // The flag is read at each log call, so switching the global here takes effect without loading
    // the module again. The finally block restores it even when an assertion fails, or later tests
    // would run as production.
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      device.state.initialNotification = { data: { phone: '+79991234567' } };
      registerWith();
      await flush();
      device.openNotification({ data: { phone: '+79991234567' } });
      // Each expected call has one argument: the message alone, with no payload after it.
      expect(logSpy.mock.calls).toEqual(
        expect.arrayContaining([
          ['[FCMService] getInitialNotification Notification caused on to open'],
          ['[FCMService] onNotificationOpenedApp Notification caused on to open'],
        ]),
      );
      expect(JSON.stringify(logSpy.mock.calls)).not.toContain('+7999');
    } finally {
      (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });

  test('the returned function removes its own listener set; unregisterAll removes every set', async () => {
    const first = registerWith();
    const second = registerWith();
    await flush();
    // Each registration adds three listeners, for opened notifications, messages and token
    // refreshes: two make 6, and removing the first leaves 3.
    expect(device.listenerCount()).toBe(6);
    first.unregister();
    expect(device.listenerCount()).toBe(3);
    device.refreshToken('device-token-3');
    // The first callback did receive the earlier token, so the check names the new one instead of
    // expecting no calls.
    expect(first.onToken).not.toHaveBeenCalledWith('device-token-3');
    expect(second.onToken).toHaveBeenCalledWith('device-token-3');
    // Adds a third set, so unregisterAll has two sets, six listeners, to remove.
    registerWith();
    fcmService.unregisterAll();
    expect(device.listenerCount()).toBe(0);
  });
});

describe('device registration', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s registers the device for remote messages %i time(s)', async (platform, n) => {
    Platform.OS = platform;
    await fcmService.registerAppWithFCM();
    expect(mocked.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(n);
  });

  test('unregisterDevice unregisters from remote messages', async () => {
    await fcmService.unregisterDevice();
    expect(mocked.unregisterDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  });

  test('deleteToken logs its start and a failure', async () => {
    mocked.deleteToken.mockRejectedValueOnce(new Error('gone'));
    fcmService.deleteToken();
    await flush();
    // The exact list shows that the start is logged before the call and the failure once after it.
    expect(logLines()).toEqual([
      '[FCMService] deleteToken',
      '[FCMService] Delete token error Error: gone',
    ]);
  });
});

describe('a client that throws at once (no messaging configuration in the build)', () => {
  const throwingClient = () => {
    // One mock stands behind all ten method names, so its call count covers the whole client. It
    // throws instead of returning a rejected promise, which is what turns push off.
    const fail = jest.fn(() => {
      throw new Error('No Firebase App [DEFAULT] has been created');
    });
    const client = Object.fromEntries(
      [
        'hasPermission',
        'requestPermission',
        'registerDevice',
        'unregisterDevice',
        'getToken',
        'deleteToken',
        'onTokenRefresh',
        'onMessage',
        'onNotificationOpenedApp',
        'getInitialNotification',
      ].map((name) => [name, fail]),
    ) as unknown as MessagingClient;
    return { client, fail };
  };

  test('turns push off for the run: nothing throws, every step fails quietly', async () => {
    const { client, fail } = throwingClient();
    const service = new FCMService(client);
    // The first call gets the client's own error and sets the off flag. Later calls are refused
    // with a different error, so they are checked for rejection without this text.
    await expect(service.unregisterDevice()).rejects.toThrow('No Firebase App');
    const onToken = jest.fn();
    // The second pair of brackets runs the returned remover too, which must work even though no
    // listener was added.
    expect(() => service.register(onToken, jest.fn(), jest.fn())()).not.toThrow();
    await expect(service.requestPermissionOnly()).rejects.toThrow();
    await expect(service.registerAppWithFCM()).rejects.toThrow();
    expect(() => service.deleteToken()).not.toThrow();
    expect(() => service.unregisterAll()).not.toThrow();
    await flush();
    // Only the first call reached the client.
    expect(fail).toHaveBeenCalledTimes(1);
    expect(onToken).not.toHaveBeenCalled();
  });
});
