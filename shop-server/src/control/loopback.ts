import type { AddressInfo } from 'net';

/** 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form. */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const ipv4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return ipv4.startsWith('127.') || address === '::1';
}

const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/i;

/**
 * A Host header that names this machine's loopback, on the port the server listens on: a page of
 * another site that rebinds its name to 127.0.0.1 sends its own name and is refused.
 */
export function isLoopbackHost(host: string | undefined, listening: AddressInfo | null): boolean {
  const match = host === undefined ? null : HOST_HEADER.exec(host);
  if (!match) return false;
  const [, name, port] = match;
  const bare = name.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  if (bare !== 'localhost' && !isLoopback(bare)) return false;
  return listening === null || Number(port ?? 80) === listening.port;
}
