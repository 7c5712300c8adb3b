/** Scheme, then a host (with an optional port) without user information, then the rest. */
const ABSOLUTE_URL = /^(https?):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?([/?#]\S*)?$/i;

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * A base URL that may replace the shop server's: it receives every request and the bearer token, so
 * only an absolute https URL is taken, or http to this device in a development build.
 */
export function isAcceptedServerUrl(url: string): boolean {
  const match = ABSOLUTE_URL.exec(url);
  if (!match) return false;
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'https') return true;
  return __DEV__ && LOOPBACK_HOST.test(host);
}
