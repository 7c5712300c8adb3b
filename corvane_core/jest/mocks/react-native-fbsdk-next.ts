// The app-events service is native: the purchases it was handed are kept in the mock's calls.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logPurchase: jest.fn() },
}));
