/** Starts the app again by loading the page anew; the saved store and the local document survive. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}

/**
 * The offline dialog's "Перезагрузить": a page loaded anew while offline is the browser's own error
 * page, which stays blank once the connection is back, so the page stays and its start-up loads
 * are made again.
 */
export async function restartAfterConnectionLoss(retryStartupLoads: () => void): Promise<void> {
  retryStartupLoads();
}
