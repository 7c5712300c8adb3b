/** A browser has no hardware back button (its own back goes through the navigation history). */
export function useAndroidBackHandler(_onBack?: () => void): void {}
