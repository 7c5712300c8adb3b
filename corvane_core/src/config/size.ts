import { Dimensions } from 'react-native';

/** Layouts are drawn for a window of this width and scaled to the device's. */
const REFERENCE_WIDTH = 375;

const scale = (width: number, size: number): number => Math.floor((width / REFERENCE_WIDTH) * size);

/** `size` scaled to the current window width, rounded down. */
export function adaptiveSize(size: number): number {
  return scale(Dimensions.get('window').width, size);
}

let firstWidth: number | undefined;

/** As `adaptiveSize`, but keeps the window width of its first call. */
export function adaptiveSizeAtFirstWidth(size: number): number {
  firstWidth ??= Dimensions.get('window').width;
  return scale(firstWidth, size);
}

// The app is locked to portrait, so the window is measured once.
const initialWindow = Dimensions.get('window');

export const windowWidth: number = initialWindow.width;
export const windowHeight: number = initialWindow.height;
export const isSmallScreen: boolean = windowWidth < 400;

export function getFontSize(size: number): number {
  if (windowWidth >= 400) return size;
  if (windowWidth > 350) return size - 2;
  return size - 4;
}
