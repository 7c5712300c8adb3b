import { Config } from '@core/config';

const ABSOLUTE_ADDRESS = /^(?:https?|ftp):\/\/[^\s/?#]+/i;

const withoutTrailingSlash = (text: string): string =>
  text.endsWith('/') ? text.slice(0, -1) : text;

function resolve(url: unknown, baseUrl: string): string {
  if (typeof url !== 'string')
    throw new TypeError(`An image address must be text, got ${typeof url}`);
  if (ABSOLUTE_ADDRESS.test(url) || baseUrl === '') return url;
  if (!ABSOLUTE_ADDRESS.test(baseUrl))
    throw new Error(`The base address "${baseUrl}" is not absolute`);
  const separator = url.startsWith('/') ? '' : '/';
  return `${withoutTrailingSlash(baseUrl)}${separator}${url}`;
}

/**
 * The address of a picture given as an absolute address or as a path on the shop server
 * (`Config.BASE_URL`, read at every call); undefined when it cannot be formed.
 */
export function urlValidator(url: unknown): string | undefined {
  try {
    return withoutTrailingSlash(resolve(url, Config.BASE_URL));
  } catch (error) {
    console.warn('Url validate error', error);
    return undefined;
  }
}
