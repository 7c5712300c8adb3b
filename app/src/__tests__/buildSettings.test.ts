/**
 * Runs the babel configuration for a fake caller in a temporary environment, to show which builds
 * are refused and which presets and plugins the others get. configure plays the bundler, and
 * withEnv has to wrap it because the configuration reads process.env during the call. The last
 * test loads the app's overrides instead, to see which server address they write.
 */
const babelConfig = require('../../babel.config');

type Caller = { platform?: string; isDev?: boolean } | undefined;
type Env = Record<string, string | undefined>;

/** Runs `run` with the given build settings in the environment, then puts the old ones back. */
function withEnv<T>(env: Env, run: () => T): T {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Node's process.env turns an assigned undefined into the text "undefined", which would count
    // as set; deleting makes the variable really missing.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    return run();
  } finally {
    // Restores even when run throws, as the refused builds do. It covers synchronous work only: a
    // promise returned by run would settle after the old values are back.
    process.env = saved;
  }
}

/** The app's babel configuration as the bundler runs it for one caller. */
const configure = (caller: Caller) =>
  babelConfig({
    // Mimics Babel's api.caller, which passes the caller to the callback and returns its result.
    caller: (read: (current: Caller) => unknown) => read(caller),
    cache: { using: () => undefined },
  });

const HTTPS = {
  EXPO_PUBLIC_SHOP_URL: 'https://shop.example',
  EXPO_PUBLIC_CORE_URL: 'https://core.example',
};
/**
 * Through withEnv, undefined removes a variable, so URLs set in the developer's shell cannot hide
 * a failure.
 */
const NONE = { EXPO_PUBLIC_SHOP_URL: undefined, EXPO_PUBLIC_CORE_URL: undefined };
const release = { platform: 'android', isDev: false };

describe('release build settings', () => {
  test.each<[string, Env, RegExp]>([
    [
      'no shop URL',
      { ...HTTPS, EXPO_PUBLIC_SHOP_URL: undefined },
      /EXPO_PUBLIC_SHOP_URL is not set/,
    ],
    ['no core URL', { ...HTTPS, EXPO_PUBLIC_CORE_URL: '' }, /EXPO_PUBLIC_CORE_URL is not set/],
    [
      'a shop URL over plain http',
      { ...HTTPS, EXPO_PUBLIC_SHOP_URL: 'http://shop.example' },
      /EXPO_PUBLIC_SHOP_URL is "http:\/\/shop.example": a release build takes only an https URL/,
    ],
  ])('a native release bundle with %s fails, naming the setting', (_case, env, message) => {
    expect(() => withEnv(env, () => configure(release))).toThrow(message);
  });

  // Each case misses one condition of isReleaseBundle (isDev false, a platform other than web, a
  // caller at all), except the first, which is a release with valid URLs.
  test.each<[string, Caller, Env]>([
    ['a native release with https URLs', release, HTTPS],
    ['a development bundle without URLs', { platform: 'ios', isDev: true }, NONE],
    ['the web export without URLs', { platform: 'web', isDev: false }, NONE],
    ['the tests without URLs', undefined, NONE],
  ])('%s builds', (_case, caller, env) => {
    expect(() => withEnv(env, () => configure(caller))).not.toThrow();
  });
});

describe('the worklets plugin', () => {
  test.each<[string, Caller, object]>([
    [
      'the web export leaves out the native-only worklet data',
      { platform: 'web', isDev: false },
      {
        presets: [['babel-preset-expo', { worklets: false }]],
        plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      },
    ],
    ['a native bundle keeps the preset’s plugin', release, { presets: ['babel-preset-expo'] }],
    ['the tests keep the preset’s plugin', undefined, { presets: ['babel-preset-expo'] }],
  ])('%s', (_case, caller, config) => {
    // The https URLs let the native release case past the settings check, so only the plugin
    // choice is compared.
    expect(withEnv(HTTPS, () => configure(caller))).toEqual(config);
  });
});

test('without a shop URL the shop calls do not go to the core service', () => {
  withEnv({ EXPO_PUBLIC_CORE_URL: 'https://core.example', EXPO_PUBLIC_SHOP_URL: undefined }, () =>
    jest.isolateModules(() => {
      // The isolated registry loads the overrides afresh, so they read this environment. The core
      // is required in the same registry, or its Config would be a different copy.
      require('../overrides');
      const { Config } = require('corvane_core');
      expect(Config.BASE_URL).toBe('');
    }),
  );
});
