import * as ownLibrary from '@testing-library/react-native/pure';

/*
 * A test often ends while its screen is still at work: a card or tab transition finishing, a reply
 * being stored. The testing library's clean-up lets a turn of the event loop pass before it unmounts,
 * outside act, so that work would land there as a "not wrapped in act" warning. This hook, registered
 * before the library's clean-up, lets that turn pass inside act and then unmounts with no turn between,
 * so an animation frame or a reply cannot land outside act either. Suites that load the app in a
 * registry of their own (src/testing/startApp.tsx) name that registry's library here.
 */

type TestingLibrary = Pick<typeof ownLibrary, 'act' | 'cleanupAsync' | 'screen'>;

// Taken before any test fakes the clock.
const nextTurn = setImmediate;

let appLibrary: TestingLibrary | undefined;

/** The testing library that draws the app in a registry of its own, settled in its place. */
export function settleAppDrawnBy(library: TestingLibrary | undefined): void {
  appLibrary = library;
}

afterEach(async () => {
  const library = appLibrary ?? ownLibrary;
  if (library.screen.isDetached) return;
  await library.act(async () => {
    await new Promise<void>((resolve) => nextTurn(resolve));
  });
  await library.cleanupAsync();
});
