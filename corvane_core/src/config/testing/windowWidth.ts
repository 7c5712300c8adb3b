import { Dimensions } from 'react-native';

type Resize = (width: number) => void;

/** Makes every `Dimensions.get` of the given copies of the module answer with a window `width` points wide. */
function spyOnWindow(copies: readonly (typeof Dimensions)[], width: number): Resize {
  let current = width;
  for (const dimensions of copies) {
    jest
      .spyOn(dimensions, 'get')
      .mockImplementation(() => ({ width: current, height: 812, scale: 2, fontScale: 1 }));
  }
  return (next) => {
    current = next;
  };
}

export const mockWindowWidth = (width: number): Resize => spyOnWindow([Dimensions], width);

/**
 * Loads the module at `modulePath` (pass `require.resolve(...)`) afresh with a window `width` points
 * wide, so what it measures once, at load, sees that width. `resize` changes the window afterwards.
 */
export function loadAtWindowWidth<T>(
  width: number,
  modulePath: string,
): { loaded: T; resize: Resize } {
  let result: { loaded: T; resize: Resize } | undefined;
  // React Native's exports are lazy: read inside the isolated run they give its copy, and a module
  // loaded there reads them later from the main registry, so both copies must answer.
  const main = Dimensions;
  jest.isolateModules(() => {
    const isolated = (require('react-native') as typeof import('react-native')).Dimensions;
    const resize = spyOnWindow([isolated, main], width);
    result = { loaded: require(modulePath) as T, resize };
  });
  if (!result) throw new Error('isolateModules did not run its callback');
  return result;
}
