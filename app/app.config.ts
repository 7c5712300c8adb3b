import type { ExpoConfig } from 'expo/config';
import appName from './appName.json';
import features from './features.json';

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
  /** The app-events service's app id and client token; purchase events are sent only with both. */
  facebookAppId?: string;
  facebookClientToken?: string;
}

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  return {
    updatesUrl: env.EXPO_UPDATES_URL || undefined,
    updatesCertificate: env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE || undefined,
    updatesKeyId: env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || undefined,
    googleServicesFile: env.GOOGLE_SERVICES_JSON || undefined,
    googleServiceInfoPlist: env.GOOGLE_SERVICE_INFO_PLIST || undefined,
    googleMapsApiKey: env.GOOGLE_MAPS_API_KEY || undefined,
    facebookAppId: env.EXPO_PUBLIC_FACEBOOK_APP_ID || undefined,
    facebookClientToken: env.FACEBOOK_CLIENT_TOKEN || undefined,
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

/** The shop map asks for the position while in use only: no background, no motion. */
const locationPlugin: [string, Record<string, string | boolean>] = [
  'expo-location',
  {
    locationWhenInUsePermission:
      'Разрешите доступ к геопозиции, чтобы показать на карте ближайшие рестораны.',
    locationAlwaysAndWhenInUsePermission: false,
    locationAlwaysPermission: false,
    motionUsagePermission: false,
    isIosBackgroundLocationEnabled: false,
    isAndroidBackgroundLocationEnabled: false,
  },
];

/** The token is kept without biometrics: no Face ID text. */
const secureStorePlugin: [string, { faceIDPermission: false }] = [
  'expo-secure-store',
  { faceIDPermission: false },
];

/** The profile photo comes from the camera or the photos only while the avatar is shown. */
function imagePickerPlugin(avatar: boolean): [string, Record<string, string | false>] {
  if (!avatar) {
    return [
      'expo-image-picker',
      { cameraPermission: false, photosPermission: false, microphonePermission: false },
    ];
  }
  return [
    'expo-image-picker',
    {
      cameraPermission: 'Разрешите доступ к камере, чтобы сделать фотографию для профиля.',
      photosPermission: 'Разрешите доступ к фотографиям, чтобы выбрать фотографию для профиля.',
      microphonePermission: false,
    },
  ];
}

function hasPush(settings: BuildSettings): boolean {
  return Boolean(settings.googleServicesFile || settings.googleServiceInfoPlist);
}

function pushPlugins(settings: BuildSettings): string[] {
  if (!hasPush(settings)) return [];
  return ['@react-native-firebase/app', '@react-native-firebase/messaging'];
}

/**
 * The app-events service, for the purchase events only: started with the app, no automatic events,
 * no advertising id, and no tracking prompt.
 */
function appEventsPlugins(settings: BuildSettings): [string, object][] {
  const { facebookAppId: appID, facebookClientToken: clientToken } = settings;
  if (!appID || !clientToken) return [];
  return [
    [
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName: 'vostral',
        scheme: `fb${appID}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
  ];
}

/** Asked for by libraries the app links, used by nothing it does. */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

function blockedAndroidPermissions(avatar: boolean): string[] {
  return avatar
    ? UNUSED_ANDROID_PERMISSIONS
    : [...UNUSED_ANDROID_PERMISSIONS, 'android.permission.CAMERA'];
}

/** Remote notifications: the iOS entitlement and background mode; the Android 13 permission. */
function pushNativeSettings(settings: BuildSettings) {
  if (!hasPush(settings)) return { ios: {}, android: {} };
  return {
    ios: {
      entitlements: { 'aps-environment': 'production' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: { permissions: ['android.permission.POST_NOTIFICATIONS'] },
  };
}

export function appConfig(
  settings: BuildSettings,
  { profileAvatar }: { profileAvatar: boolean } = features,
): ExpoConfig {
  const push = pushNativeSettings(settings);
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
      ...push.ios,
      ...(settings.googleServiceInfoPlist && {
        googleServicesFile: settings.googleServiceInfoPlist,
      }),
    },
    android: {
      package: 'com.vostral.app',
      ...push.android,
      blockedPermissions: blockedAndroidPermissions(profileAvatar),
      ...(settings.googleServicesFile && { googleServicesFile: settings.googleServicesFile }),
      ...(settings.googleMapsApiKey && {
        config: { googleMaps: { apiKey: settings.googleMapsApiKey } },
      }),
    },
    // A Russian page named after the app (the navigator leaves the title alone).
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/assets/icons/favicon.png',
      lang: 'ru',
    },
    plugins: [
      secureStorePlugin,
      fontsPlugin,
      locationPlugin,
      imagePickerPlugin(profileAvatar),
      ...pushPlugins(settings),
      ...appEventsPlugins(settings),
    ],
  };
}

export default (): ExpoConfig =>
  withMainComponentName(appConfig(readBuildSettings(process.env)), appName.name);
