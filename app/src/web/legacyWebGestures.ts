/*
 * Stands in for the gesture handler's legacy web implementation (and the touch library under it) in
 * the web build (see metro.config.js): only `enableLegacyWebImplementation` turns it on, which this
 * app never calls.
 */
function leftOut(): never {
  throw new Error('The legacy web gesture implementation is left out of this build');
}

export default class LegacyGestureHandler {
  constructor() {
    leftOut();
  }
}

export const gestures = {};
export const getHandler = leftOut;
export const createGestureHandler = leftOut;
export const dropGestureHandler = leftOut;
export const getNodes = leftOut;
