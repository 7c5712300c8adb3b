export { Config, BASE_URL } from './Config';
export type { ConfigRecord, SplashScreenConfig } from './Config';
export { ImageRepository } from './ImageRepository';
export type { ImageRepositoryRecord } from './ImageRepository';
export { SplashScreenTypes } from './splashTypes';
export { lockConfiguration } from './lock';
export { adaptiveSize, windowWidth, windowHeight, isSmallScreen, getFontSize } from './size';
export { getThemeColor } from './getThemeColor';
