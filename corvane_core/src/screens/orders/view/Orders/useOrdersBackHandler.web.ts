/** A browser has no hardware back button (its own back goes through the navigation history). */
export function useOrdersBackHandler(): void {}
