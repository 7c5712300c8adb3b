import appName from '../appName.json';

/** The name the root is registered under; the native shells start it by this name. */
export const appNameConfig: { name: string; displayName: string } = appName;
