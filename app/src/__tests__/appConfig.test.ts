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
    expect(config.updates).toEqual({
      enabled: true,
      url: 'https://updates.example/app',
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  test('a certificate without an update address leaves the service off', () => {
    const config = appConfig(
      readBuildSettings({ EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem' }),
    );
    expect(config.updates?.enabled).toBe(false);
  });

  const pluginNames = (plugins: unknown[] = []) =>
    plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  test.each([
    [{}, ['expo-secure-store', 'expo-font', 'expo-location']],
    [
      { GOOGLE_SERVICES_JSON: './google-services.json' },
      [
        'expo-secure-store',
        'expo-font',
        'expo-location',
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
      ],
    ],
  ])('push messaging is built in only with its Firebase files (%j)', (env, plugins) => {
    const config = appConfig(readBuildSettings(env));
    expect(pluginNames(config.plugins)).toEqual(plugins);
    expect(config.android?.googleServicesFile).toBe(
      (env as { GOOGLE_SERVICES_JSON?: string }).GOOGLE_SERVICES_JSON,
    );
  });
});
