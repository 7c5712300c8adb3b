// Network reachability the tests drive: `__setConnected` reports a new connection state to every
// listener; a listener gets the current state once it subscribes, as the library does.
type MockNetState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};
type MockNetListener = (state: MockNetState) => void;

jest.mock('@react-native-community/netinfo', () => {
  const stateOf = (isConnected: boolean | null): MockNetState => ({
    isConnected,
    isInternetReachable: isConnected,
    type: isConnected === null ? 'unknown' : isConnected ? 'wifi' : 'none',
  });
  const listeners = new Set<MockNetListener>();
  let current = stateOf(true);
  return {
    __esModule: true,
    default: {
      addEventListener: (listener: MockNetListener) => {
        listeners.add(listener);
        void Promise.resolve().then(() => listeners.has(listener) && listener(current));
        return () => listeners.delete(listener);
      },
      fetch: async () => current,
      __setConnected: (isConnected: boolean | null) => {
        current = stateOf(isConnected);
        listeners.forEach((listener) => listener(current));
      },
      __reset: () => {
        current = stateOf(true);
        listeners.clear();
      },
    },
  };
});
