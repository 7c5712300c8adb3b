// Device information of the test device.
jest.mock('expo-application', () => ({
  applicationName: 'vostral',
  applicationId: 'com.vostral.app',
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '240',
}));
