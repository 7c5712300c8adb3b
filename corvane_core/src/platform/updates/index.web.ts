/** The browser always loads the served scripts: there is nothing to update in place. */
export async function installAvailableUpdate(): Promise<void> {}

export function useOverTheAirUpdates(): void {}
