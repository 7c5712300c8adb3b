export { SplashScreen, LottieSplashScreen } from './SplashScreen';
export type { SplashScreenProps } from './SplashScreen';
