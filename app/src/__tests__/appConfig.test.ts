/*
 * Builds the Expo config from small made-up environments and checks which parts each setting
 * switches on. The cases go through readBuildSettings and then appConfig, so the variable names
 * are tested along with the result. None calls the default export, so process.env and the renaming
 * of the main component play no part here.
 */
import { appConfig, readBuildSettings } from '../../app.config';

describe('app config', () => {
  test('a build without a signing certificate has over-the-air updates off', () => {
    const config = appConfig(
      readBuildSettings({ EXPO_UPDATES_URL: 'https://updates.example/app' }),
    );
    expect(config.updates).toEqual({ enabled: false });
  });

  test('a build with a certificate accepts only updates signed for it', () => {
    const config = appConfig(
      readBuildSettings({
        EXPO_UPDATES_URL: 'https://updates.example/app',
        EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
      }),
    );
    // No key id is given, so keyid falls back to 'main'. The whole object is compared, so an
    // option added to updatesConfig has to be added here too.
    expect(config.updates).toEqual({
      enabled: true,
      url: 'https://updates.example/app',
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    // The runtime version follows the app version, so an update reaches only builds of the same
    // version.
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  // The other half of the condition: updatesConfig needs both values, so the certificate alone
  // still gives enabled: false.
  test('a certificate without an update address leaves the service off', () => {
    const config = appConfig(
      readBuildSettings({ EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem' }),
    );
    expect(config.updates?.enabled).toBe(false);
  });

  // A plugin is listed either as a bare name, as the Firebase ones are, or as a [name, options]
  // pair; both are reduced to the name, so the test compares membership and order.
  const pluginNames = (plugins: unknown[] = []) =>
    plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  test.each([
    [{}, ['expo-secure-store', 'expo-font', 'expo-location', 'expo-image-picker']],
    [
      { GOOGLE_SERVICES_JSON: './google-services.json' },
      [
        'expo-secure-store',
        'expo-font',
        'expo-location',
        'expo-image-picker',
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
      ],
    ],
  ])('push messaging is built in only with its Firebase files (%j)', (env, plugins) => {
    const config = appConfig(readBuildSettings(env));
    expect(pluginNames(config.plugins)).toEqual(plugins);
    // In the empty case both sides are undefined, because appConfig adds the key only when the
    // file is set.
    expect(config.android?.googleServicesFile).toBe(
      (env as { GOOGLE_SERVICES_JSON?: string }).GOOGLE_SERVICES_JSON,
    );
  });

  // Returns the second element of a plugin's pair, or undefined when the plugin is absent or
  // listed by its bare name.
  const pluginOptions = (config: ReturnType<typeof appConfig>, name: string) =>
    (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

  test.each([
    [
      'without the avatar',
      false,
      { cameraPermission: false, photosPermission: false, microphonePermission: false },
    ],
    [
      'with the avatar',
      true,
      {
        cameraPermission: expect.stringMatching(/^Разрешите доступ к камере/),
        photosPermission: expect.stringMatching(/^Разрешите доступ к фотографиям/),
        microphonePermission: false,
      },
    ],
  ])('asks only for what the app uses %s', (_case, profileAvatar, picker) => {
    // The second argument takes the place of features.json, so both positions of the switch are
    // tested whatever that file holds.
    const config = appConfig(readBuildSettings({}), { profileAvatar });
    const blocked = config.android?.blockedPermissions ?? [];
    // arrayContaining allows further entries: blocking one more permission passes, while dropping
    // one of these five fails.
    expect(blocked).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
      ]),
    );
    // The camera is blocked exactly when the avatar is off; blocking it with the avatar on would
    // leave the picker without its camera.
    expect(blocked.includes('android.permission.CAMERA')).toBe(!profileAvatar);
    expect(pluginOptions(config, 'expo-image-picker')).toEqual(picker);
    expect(pluginOptions(config, 'expo-secure-store')).toEqual({ faceIDPermission: false });
    expect(pluginOptions(config, 'expo-location')).toMatchObject({
      locationWhenInUsePermission: expect.stringMatching(/^Разрешите доступ к геопозиции/),
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    });
  });

  // The iOS file alone is enough: hasPush accepts either platform's file, so this case expects the
  // Android permission as well.
  test.each([
    ['with the Firebase files', { GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' }, true],
    ['without them', {}, false],
  ])(
    'remote notifications %s: entitlement, background mode, Android 13 permission',
    (_c, env, push) => {
      const config = appConfig(readBuildSettings(env));
      expect(config.ios?.entitlements?.['aps-environment']).toBe(push ? 'production' : undefined);
      expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(
        push ? ['remote-notification'] : undefined,
      );
      expect(config.android?.permissions ?? []).toEqual(
        push ? ['android.permission.POST_NOTIFICATIONS'] : [],
      );
    },
  );

  // The id alone gives no plugin, since both values are required. With both, the scheme is derived
  // from the id: '123' becomes 'fb123'.
  test.each([
    ['without app-events settings', {}, undefined],
    ['with the app id alone', { EXPO_PUBLIC_FACEBOOK_APP_ID: '123' }, undefined],
    [
      'with the app id and the client token',
      { EXPO_PUBLIC_FACEBOOK_APP_ID: '123', FACEBOOK_CLIENT_TOKEN: 'token' },
      {
        appID: '123',
        clientToken: 'token',
        scheme: 'fb123',
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
  ])('the app-events service is built in %s', (_case, env, options) => {
    const config = appConfig(readBuildSettings(env));
    const plugin = pluginOptions(config, 'react-native-fbsdk-next');
    // toMatchObject checks only the listed options, so displayName may change without breaking
    // this test.
    if (options) expect(plugin).toMatchObject(options);
    else expect(plugin).toBeUndefined();
  });
});
