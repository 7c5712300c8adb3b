/*
 * Push messaging of a test device: permission granted, a device token, and listeners that tests can
 * fire through `__device` (token refresh, foreground message, opened notification).
 */
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

type MockListener = (value: unknown) => void;

jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  } as const;

  // A function, so each reset gets fresh values. The listener sets stay out of it because the
  // subscribe functions below hold on to those very sets.
  const initial = () => ({
    permission: AuthorizationStatus.AUTHORIZED as number,
    token: 'device-token-1',
    registered: false,
    initialNotification: null as Record<string, unknown> | null,
  });
  const device = {
    ...initial(),
    listeners: {
      tokenRefresh: new Set<MockListener>(),
      message: new Set<MockListener>(),
      opened: new Set<MockListener>(),
    },
  };
  // The outer call fixes the set; the inner one has the library's signature and returns the
  // unsubscribe function. A set holds the same function once, so subscribing it twice still
  // delivers one call.
  const subscribe =
    (listeners: Set<MockListener>) => (_messaging: unknown, listener: MockListener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    };
  // Loops over a copy, so a listener that subscribes or unsubscribes while being called does not
  // change who receives this value.
  const fire = (listeners: Set<MockListener>, value: unknown) =>
    [...listeners].forEach((listener) => listener(value));
  // One shared object, so repeated getMessaging calls return the same instance.
  const messaging = {};

  return {
    AuthorizationStatus,
    getMessaging: jest.fn(() => messaging),
    hasPermission: jest.fn(async () => device.permission),
    requestPermission: jest.fn(async () => device.permission),
    getToken: jest.fn(async () => device.token),
    deleteToken: jest.fn(async () => undefined),
    registerDeviceForRemoteMessages: jest.fn(async () => {
      device.registered = true;
    }),
    unregisterDeviceForRemoteMessages: jest.fn(async () => {
      device.registered = false;
    }),
    onTokenRefresh: jest.fn(subscribe(device.listeners.tokenRefresh)),
    onMessage: jest.fn(subscribe(device.listeners.message)),
    onNotificationOpenedApp: jest.fn(subscribe(device.listeners.opened)),
    getInitialNotification: jest.fn(async () => device.initialNotification),
    __device: {
      state: device,
      refreshToken(token: string) {
        // Stored before firing, so a listener that calls getToken already reads the new token.
        device.token = token;
        fire(device.listeners.tokenRefresh, token);
      },
      receiveMessage: (message: Record<string, unknown>) => fire(device.listeners.message, message),
      openNotification: (message: Record<string, unknown>) =>
        fire(device.listeners.opened, message),
      // Two message listeners and one for opened notifications give 3; after every unsubscribe has
      // run it is 0.
      listenerCount: () =>
        device.listeners.tokenRefresh.size +
        device.listeners.message.size +
        device.listeners.opened.size,
      reset() {
        // Assigns in place, because tests hold this same object as `state`. The calls recorded by
        // the jest.fn mocks are not cleared here.
        Object.assign(device, initial());
        Object.values(device.listeners).forEach((listeners) => listeners.clear());
      },
    },
  };
});
