/** A browser has no hardware back button (its own back goes through the navigation history). */
export function useMenuBackHandler(_onBack: () => void): void {}
