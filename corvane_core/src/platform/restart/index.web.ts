/** Starts the app again by loading the page anew; the saved store and the local document survive. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
