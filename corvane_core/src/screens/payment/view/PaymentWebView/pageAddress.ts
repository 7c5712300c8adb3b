/*
 * Addresses of the bank's payment page, read strictly: a scheme, a host, a path and a query, with
 * no user part, no backslash and no blank anywhere, so that what is compared is what a browser
 * would load.
 */
interface PageAddress {
  scheme: string;
  host: string;
  port: string;
  path: string;
  /** Decoded names and values, in order. */
  query: [string, string][];
}

const ADDRESS =
  /^([a-z][a-z\d+.-]*):\/\/([^/?#:@[\]]+|\[[^\]/?#@]+\])(?::(\d{1,5}))?(\/[^?#]*)?(?:\?([^#]*))?(?:#.*)?$/i;
const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;
const HOST_ENTRY = /^([^/?#:@[\]]+|\[[^\]/?#@]+\])(?::(\d{1,5}))?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

function parseQuery(text: string | undefined): [string, string][] {
  return (text ?? '')
    .split('&')
    .filter(Boolean)
    .map((pair): [string, string] => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}

function parse(url: string): PageAddress | undefined {
  if (/[\s\\]/.test(url)) return undefined;
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  try {
    return {
      scheme,
      host: match[2].toLowerCase(),
      port: match[3] ?? DEFAULT_PORTS[scheme] ?? '',
      path: (match[4] ?? '/').replace(/\/+$/, '') || '/',
      query: parseQuery(match[5]),
    };
  } catch {
    // A query whose escapes do not decode.
    return undefined;
  }
}

const isLoopback = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

/** The payment hosts the build allows, a comma-separated build setting; a host may carry a port. */
export function paymentHosts(): string[] {
  return (process.env.EXPO_PUBLIC_PAYMENT_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** The host itself, and its port where the entry names one. */
function isListedHost(page: PageAddress, entry: string): boolean {
  const match = HOST_ENTRY.exec(entry);
  return match !== null && match[1] === page.host && (match[2] ?? page.port) === page.port;
}

/** An https page; plain http only on this machine's loopback, for development. */
export function isSafePage(url: string): boolean {
  const page = parse(url);
  if (!page) return false;
  return page.scheme === 'https' || (page.scheme === 'http' && isLoopback(page.host));
}

/** A safe first page of the bank, on one of the listed payment hosts when the build lists any. */
export function isAllowedPaymentPage(url: string, hosts: string[] = paymentHosts()): boolean {
  const page = parse(url);
  if (!page || !isSafePage(url)) return false;
  return hosts.length === 0 || hosts.some((entry) => isListedHost(page, entry));
}

/** A path alone is an address on the shop server, joined to its URL with one slash. */
function resolved(returnUrl: string, serverUrl: string): string {
  if (ABSOLUTE.test(returnUrl) || !serverUrl) return returnUrl;
  return `${serverUrl.replace(/\/+$/, '')}/${returnUrl.replace(/^\/+/, '')}`;
}

/**
 * The same scheme, host, port and path as the return address, and every query parameter of the
 * return address with its value; the bank may add parameters and a fragment of its own.
 */
export function isReturnAddress(
  url: string,
  returnUrl: string | undefined,
  serverUrl = '',
): boolean {
  if (!returnUrl) return false;
  const page = parse(url);
  const target = parse(resolved(returnUrl, serverUrl));
  return (
    page !== undefined &&
    target !== undefined &&
    page.scheme === target.scheme &&
    page.host === target.host &&
    page.port === target.port &&
    page.path === target.path &&
    target.query.every(([name, value]) =>
      page.query.some(([pageName, pageValue]) => pageName === name && pageValue === value),
    )
  );
}

export interface PaymentReturnUrls {
  success_url?: string;
  fail_url?: string;
}

export type PaymentOutcome = 'success' | 'fail';

/** How the payment ended, when the page is a return address; the failure is tested first. */
export function paymentOutcome(
  url: string,
  returnUrls: PaymentReturnUrls | undefined,
  serverUrl: string,
): PaymentOutcome | undefined {
  if (isReturnAddress(url, returnUrls?.fail_url, serverUrl)) return 'fail';
  if (isReturnAddress(url, returnUrls?.success_url, serverUrl)) return 'success';
  return undefined;
}
