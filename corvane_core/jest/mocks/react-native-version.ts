/*
 * The preset's native mock reports React Native 1000.0.0, which sends libraries down the roads they
 * keep for old versions: the stack navigator then takes the deprecated InteractionManager and every
 * suite warns. The tests report the installed version, as a device does.
 */
import { NativeModules } from 'react-native';

const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);
const { getConstants } = NativeModules.PlatformConstants;

NativeModules.PlatformConstants.getConstants = () => ({
  ...getConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
