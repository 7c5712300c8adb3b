/*
 * A release build of the native app must name both services, each over https: the shop server gets
 * the customer's token, the core service the error reports. Checked when the bundle is built.
 */
const RELEASE_URLS = ['EXPO_PUBLIC_SHOP_URL', 'EXPO_PUBLIC_CORE_URL'];

/** The settings a release build lacks or gives without https, as messages naming each. */
function releaseSettingProblems(env) {
  return RELEASE_URLS.flatMap((name) => {
    const value = env[name];
    if (!value) return [`${name} is not set: a release build needs the service's https URL.`];
    if (!/^https:\/\/[^\s/?#@]+/i.test(value)) {
      return [`${name} is "${value}": a release build takes only an https URL.`];
    }
    return [];
  });
}

/** A native bundle built without development mode; web exports and the tests are not releases. */
function isReleaseBundle(caller) {
  return Boolean(caller && caller.platform && caller.platform !== 'web' && caller.isDev === false);
}

function assertReleaseSettings(caller, env) {
  if (!isReleaseBundle(caller)) return;
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) throw new Error(`Release build settings:\n${problems.join('\n')}`);
}

module.exports = { assertReleaseSettings, releaseSettingProblems, RELEASE_URLS };
