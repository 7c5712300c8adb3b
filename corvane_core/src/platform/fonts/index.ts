/** On the device the faces are built into the app (the expo-font config plugin); nothing to load. */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
