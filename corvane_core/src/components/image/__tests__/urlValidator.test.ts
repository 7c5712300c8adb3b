/*
 * Runs `urlValidator` over tables of base address and value pairs, one for addresses that can be
 * formed and one for those that cannot. Each case writes the shared `Config.BASE_URL`, which is
 * put back afterwards along with the real `console.warn`, so no case leaks into the next.
 */
import { Config } from '@core/config';
import { urlValidator } from '../urlValidator';

const originalBaseUrl = Config.BASE_URL;
let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Config.BASE_URL = originalBaseUrl;
  warn.mockRestore();
});

describe('urlValidator', () => {
  test.each([
    // base address, value, result
    [
      'https://shop.example/',
      'https://cdn.example/pics/roll.png/',
      'https://cdn.example/pics/roll.png',
    ],
    ['https://shop.example/', 'ftp://files.example/roll.png', 'ftp://files.example/roll.png'],
    ['https://shop.example/', 'roll.png', 'https://shop.example/roll.png'],
    ['https://shop.example/', '/roll.png', 'https://shop.example/roll.png'],
    ['https://shop.example', 'images/roll.png', 'https://shop.example/images/roll.png'],
    ['https://shop.example/', '', 'https://shop.example'],
    ['http://10.0.0.2:8080/', 'uploads/roll.png/', 'http://10.0.0.2:8080/uploads/roll.png'],
    ['', 'roll.png', 'roll.png'],
    ['', 'images/', 'images'],
    ['shop.example', 'https://cdn.example/roll.png', 'https://cdn.example/roll.png'],
  ])('with base %p, %p gives %p', (baseUrl, url, expected) => {
    Config.BASE_URL = baseUrl;
    expect(urlValidator(url)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // A relative value needs an absolute base. The last row throws although its base is empty,
  // because the type check runs before the empty-base shortcut.
  test.each<[string, unknown]>([
    ['shop.example', 'roll.png'],
    ['/api', '/roll.png'],
    ['https://shop.example/', null],
    ['https://shop.example/', 42],
    ['', undefined],
  ])('with base %p, %p gives nothing and logs the error', (baseUrl, url) => {
    Config.BASE_URL = baseUrl;
    expect(urlValidator(url)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Url validate error', expect.any(Error));
  });

  test('reads the base address at every call', () => {
    Config.BASE_URL = 'https://one.example/';
    expect(urlValidator('roll.png')).toBe('https://one.example/roll.png');
    Config.BASE_URL = 'https://two.example/';
    expect(urlValidator('roll.png')).toBe('https://two.example/roll.png');
  });
});
