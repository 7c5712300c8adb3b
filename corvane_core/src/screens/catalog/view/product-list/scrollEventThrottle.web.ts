/**
 * Least time between two scroll events of a product list in a browser. There each event reads the
 * box's sizes (a forced layout) and updates the list's window of drawn rows; the last position of a
 * scroll always comes, in the event sent when the scroll stops.
 */
export const SCROLL_EVENT_THROTTLE_MS = 100;
