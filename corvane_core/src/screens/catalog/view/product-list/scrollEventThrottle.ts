/** Least time between two scroll events of a product list: one a frame. */
export const SCROLL_EVENT_THROTTLE_MS = 16;
