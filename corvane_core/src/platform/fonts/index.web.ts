import * as Font from 'expo-font';
import { fontFiles } from './fontFiles';

/** A browser gets the faces at start; text drawn meanwhile swaps to them once they arrive. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontFiles).catch(() => undefined);
}
