/*
 * Checks both results of `useImage`, the placeholder and the record with address and priority, and
 * when that record is rebuilt. Relative paths resolve against the base address set before each
 * test, and the previous one is restored afterwards.
 */
import { renderHook } from '@testing-library/react-native';
import { Config, ImageRepository } from '@core/config';
import { useImage, type ImagePriority } from '../useImage';

const originalBaseUrl = Config.BASE_URL;
beforeEach(() => {
  Config.BASE_URL = 'https://shop.example/';
});
afterEach(() => {
  Config.BASE_URL = originalBaseUrl;
});

type Args = { url?: string | null; priority?: ImagePriority };
const renderImage = (initialProps: Args) =>
  renderHook(({ url, priority }: Args) => useImage(url, priority), { initialProps });

describe('useImage', () => {
  test.each([[''], [null], [undefined]])('%p gives the placeholder picture', (url) => {
    const { result } = renderImage({ url });
    expect(result.current).toBe(ImageRepository.ProductImagePlaceholder);
  });

  test('a path gives the resolved address at high priority', () => {
    const { result } = renderImage({ url: 'images/roll.png' });
    expect(result.current).toEqual({
      uri: 'https://shop.example/images/roll.png',
      priority: 'high',
    });
  });

  // Identity matters here as well as content: the first rerender passes a new props object with
  // equal values, so `toBe` holds only because the memo compares `url` and `priority` themselves.
  test('the same record while the inputs are unchanged, a new one when one changes', () => {
    const { result, rerender } = renderImage({ url: 'roll.png' });
    const first = result.current;

    rerender({ url: 'roll.png' });
    expect(result.current).toBe(first);

    rerender({ url: 'roll.png', priority: 'low' });
    expect(result.current).toEqual({ uri: 'https://shop.example/roll.png', priority: 'low' });

    rerender({ url: 'soup.png', priority: 'low' });
    expect(result.current).toEqual({ uri: 'https://shop.example/soup.png', priority: 'low' });
  });
});
