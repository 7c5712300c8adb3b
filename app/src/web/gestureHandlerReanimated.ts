/*
 * What the gesture handler takes from the animation library, for the web build (see metro.config.js).
 * The handler's own wrapper reaches the library with `require`, which keeps every one of its exports
 * (the layout animation presets among them) in the chunk loaded at start.
 */
import { createAnimatedComponent } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default { createAnimatedComponent };
