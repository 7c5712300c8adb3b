/*
 * Addresses of the bank's payment page, read strictly: a scheme, a host and a path, with no user
 * part, no backslash and no blank anywhere, so that what is compared is what a browser would load.
 */
interface PageAddress {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const ADDRESS =
  /^([a-z][a-z\d+.-]*):\/\/([^/?#:@[\]]+|\[[^\]/?#@]+\])(?::(\d{1,5}))?(\/[^?#]*)?(?:[?#].*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function parse(url: string): PageAddress | undefined {
  if (/[\s\\]/.test(url)) return undefined;
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  return {
    scheme,
    host: match[2].toLowerCase(),
    port: match[3] ?? DEFAULT_PORTS[scheme] ?? '',
    path: (match[4] ?? '/').replace(/\/+$/, '') || '/',
  };
}

const isLoopback = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);

/** The payment hosts the build allows, a comma-separated build setting. */
export function paymentHosts(): string[] {
  return (process.env.EXPO_PUBLIC_PAYMENT_HOSTS ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** An https page of an allowed host; plain http only on this machine's loopback, for development. */
export function isAllowedPaymentPage(url: string, hosts: string[] = paymentHosts()): boolean {
  const page = parse(url);
  if (!page || !hosts.includes(page.host)) return false;
  return page.scheme === 'https' || (page.scheme === 'http' && isLoopback(page.host));
}

/** The same scheme, host, port and path as the return address; its query and fragment may differ. */
export function isReturnAddress(url: string, returnUrl: string | undefined): boolean {
  if (!returnUrl) return false;
  const page = parse(url);
  const target = parse(returnUrl);
  return (
    page !== undefined &&
    target !== undefined &&
    page.scheme === target.scheme &&
    page.host === target.host &&
    page.port === target.port &&
    page.path === target.path
  );
}
