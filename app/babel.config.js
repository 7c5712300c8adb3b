const { assertReleaseSettings, RELEASE_URLS } = require('./releaseSettings');

module.exports = function (api) {
  const caller = api.caller(
    (current) => current && { platform: current.platform, isDev: current.isDev },
  );
  api.cache.using(() => RELEASE_URLS.map((name) => process.env[name] ?? '').join('\n'));
  assertReleaseSettings(caller, process.env);
  return { presets: ['babel-preset-expo'] };
};
