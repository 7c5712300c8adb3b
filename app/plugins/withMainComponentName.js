/**
 * Points both native shells at the app's registered root by rewriting their sources: one
 * replacement in the Android main activity, one in the iOS app delegate, chained as mods on the
 * same Expo config.
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** The native shells start the root registered under this name instead of the default "main". */
function renameAndroidMainComponent(source, name) {
  // JSON.stringify supplies the new quotes, so = "main" becomes = "vostral"; a source in which the
  // pattern finds nothing comes back unchanged.
  return source.replace(
    /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
    `$1${JSON.stringify(name)}`,
  );
}

function renameIosModule(source, name) {
  return source.replace(/(withModuleName:\s*)"[^"]*"/, `$1${JSON.stringify(name)}`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<string>} */
const withMainComponentName = (config, name) => {
  const withAndroid = withMainActivity(config, (activity) => {
    activity.modResults.contents = renameAndroidMainComponent(activity.modResults.contents, name);
    return activity;
  });
  return withAppDelegate(withAndroid, (delegate) => {
    delegate.modResults.contents = renameIosModule(delegate.modResults.contents, name);
    return delegate;
  });
};

module.exports = { withMainComponentName, renameAndroidMainComponent, renameIosModule };
