const { assertReleaseSettings, RELEASE_URLS } = require('./releaseSettings');

module.exports = function (api) {
  // Cache keys must be plain values: each caller field is read on its own.
  const platform = api.caller((current) => current?.platform);
  const isDev = api.caller((current) => current?.isDev);
  api.cache.using(() => RELEASE_URLS.map((name) => process.env[name] ?? '').join('\n'));
  assertReleaseSettings(platform === undefined ? undefined : { platform, isDev }, process.env);
  return { presets: ['babel-preset-expo'] };
};
