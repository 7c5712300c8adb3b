const { assertReleaseSettings, RELEASE_URLS } = require('./releaseSettings');

/**
 * The preset adds the worklets plugin without options; the web build takes it with
 * `omitNativeOnlyData`, which leaves out the data only the native worklet runtime reads.
 */
function webPreset() {
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
}

module.exports = function (api) {
  // Cache keys must be plain values: each caller field is read on its own.
  const platform = api.caller((current) => current?.platform);
  const isDev = api.caller((current) => current?.isDev);
  api.cache.using(() => RELEASE_URLS.map((name) => process.env[name] ?? '').join('\n'));
  assertReleaseSettings(platform === undefined ? undefined : { platform, isDev }, process.env);
  return platform === 'web' ? webPreset() : { presets: ['babel-preset-expo'] };
};
