/*
 * Jest runs the iOS build, whose BackHandler drops every listener. The Android module is used instead:
 * it hands a "hardwareBackPress" from DeviceEventEmitter to the newest listener first, as a device does.
 */
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
