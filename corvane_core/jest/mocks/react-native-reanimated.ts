// Reanimated's own mock makes a new shared value on every render, so an animated value set in a
// handler is lost at the next render. Keep one per component, as the library does; animations
// still jump to their end at once and animated styles are computed when the component renders.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react') as typeof import('react');
  return {
    ...mock,
    useSharedValue: <Value>(initial: Value) => useState(() => mock.useSharedValue(initial))[0],
  };
});
