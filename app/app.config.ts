import type { ExpoConfig } from 'expo/config';
import appName from './appName.json';

const { withMainComponentName } = require('./plugins/withMainComponentName');

/** Settings of one build, taken from its environment; secrets and signing material stay outside the repository. */
export interface BuildSettings {
  /** Where the update service publishes this app's updates. */
  updatesUrl?: string;
  /** Path of the PEM certificate that every downloaded update must be signed for. */
  updatesCertificate?: string;
  updatesKeyId?: string;
  /** Firebase files of the two platforms; push messaging is built in only with them. */
  googleServicesFile?: string;
  googleServiceInfoPlist?: string;
  /** The Android map service's key; a secret of the build. */
  googleMapsApiKey?: string;
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  return {
    updatesUrl: env.EXPO_UPDATES_URL || undefined,
    updatesCertificate: env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE || undefined,
    updatesKeyId: env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || undefined,
    googleServicesFile: env.GOOGLE_SERVICES_JSON || undefined,
    googleServiceInfoPlist: env.GOOGLE_SERVICE_INFO_PLIST || undefined,
    googleMapsApiKey: env.GOOGLE_MAPS_API_KEY || undefined,
  };
}

/**
 * Over-the-air updates run downloaded code, so they are on only in a build that can verify them:
 * with a certificate every update must carry a valid signature; without one the service stays off.
 * The app checks on its own at start and on every resume, so the launch-time check is left to
 * error recovery.
 */
export function updatesConfig(settings: BuildSettings): ExpoConfig['updates'] {
  if (!settings.updatesCertificate || !settings.updatesUrl) return { enabled: false };
  return {
    enabled: true,
    url: settings.updatesUrl,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: settings.updatesCertificate,
    codeSigningMetadata: { keyid: settings.updatesKeyId ?? 'main', alg: 'rsa-v1_5-sha256' },
  };
}

/** The faces the core's themes name, built into the native app (the browser loads them at start). */
const fontsPlugin: [string, { fonts: string[] }] = [
  'expo-font',
  {
    fonts: [
      '../corvane_core/src/assets/fonts/Roboto-Regular.ttf',
      '../corvane_core/src/assets/fonts/Roboto-Bold.ttf',
    ],
  },
];

/** The shop map asks for the position while in use only. */
const locationPlugin: [string, { locationWhenInUsePermission: string }] = [
  'expo-location',
  {
    locationWhenInUsePermission:
      'Разрешите доступ к геопозиции, чтобы показать на карте ближайшие рестораны.',
  },
];

function pushPlugins(settings: BuildSettings): string[] {
  if (!settings.googleServicesFile && !settings.googleServiceInfoPlist) return [];
  return ['@react-native-firebase/app', '@react-native-firebase/messaging'];
}

export function appConfig(settings: BuildSettings): ExpoConfig {
  return {
    name: 'vostral',
    slug: 'vostral',
    version: '2.4.0',
    orientation: 'portrait',
    icon: './src/assets/icons/icon.png',
    userInterfaceStyle: 'light',
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(settings),
    ios: {
      bundleIdentifier: 'com.vostral.app',
      supportsTablet: false,
      ...(settings.googleServiceInfoPlist && {
        googleServicesFile: settings.googleServiceInfoPlist,
      }),
    },
    android: {
      package: 'com.vostral.app',
      ...(settings.googleServicesFile && { googleServicesFile: settings.googleServicesFile }),
      ...(settings.googleMapsApiKey && {
        config: { googleMaps: { apiKey: settings.googleMapsApiKey } },
      }),
    },
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/icons/favicon.png' },
    plugins: ['expo-secure-store', fontsPlugin, locationPlugin, ...pushPlugins(settings)],
  };
}

export default (): ExpoConfig =>
  withMainComponentName(appConfig(readBuildSettings(process.env)), appName.name);
