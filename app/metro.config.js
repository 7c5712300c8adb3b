/*
 * Expo's Metro settings, with two redirects for the web build, so that tree shaking can leave out code
 * the app never runs: the gesture handler's wrapper of the animation library gets only the exports it
 * reads (its `require` would keep them all), and its legacy web implementation gets a stand-in.
 */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const gestureHandler = path.join('node_modules', 'react-native-gesture-handler', 'lib', 'module');
const gestureWrapper = path.join(gestureHandler, 'handlers', 'gestures', 'reanimatedWrapper.js');
const legacyWebGestures = path.join(gestureHandler, 'web_hammer') + path.sep;
const standIn = (name) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src', 'web', `${name}.ts`),
});

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  if (moduleName === 'react-native-reanimated' && context.originModulePath.endsWith(gestureWrapper))
    return standIn('gestureHandlerReanimated');
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath.includes(legacyWebGestures)
    ? standIn('legacyWebGestures')
    : resolution;
};

module.exports = config;
