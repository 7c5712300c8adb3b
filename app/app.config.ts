import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'vostral',
  slug: 'vostral',
  version: '2.4.0',
  orientation: 'portrait',
  icon: './src/assets/icons/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vostral.app', supportsTablet: false },
  android: { package: 'com.vostral.app' },
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/icons/favicon.png' },
  plugins: ['expo-secure-store'],
};

export default config;
