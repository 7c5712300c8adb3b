/*
 * Links that come from the shop server (social pages, feedback, page texts, phone numbers) are
 * opened with the system, web pages and app links alike, except those of the few schemes that reach
 * scripts, files or other apps' insides, and links carrying credentials.
 */
import { Linking } from 'react-native';

/** Schemes that run code, read files or start another app's components: never opened. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'content:', 'intent:']);

/** No blanks or control characters anywhere in a link. */
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f]/;

/** An extension mark with what surrounds it ("доб. 12", ";ext=12", " ext 12"). */
const EXTENSION_MARK = /[\s;,]*(?:доб|ext)[.=]?\s*/gi;

/** What a tel: address holds besides a leading "+": digits, separators, "*", "#" and "," pauses. */
const NOT_IN_TEL = /[^\d\-.()*#,]/g;

/**
 * The "tel:" link of a phone text as shown, less what a tel: address cannot hold; an extension mark
 * becomes a "," pause. Undefined when the text holds no digits.
 */
export function phoneToTelUrl(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const shown = phone.trim();
  const number = shown.replace(EXTENSION_MARK, ',').replace(NOT_IN_TEL, '').replace(/#/g, '%23');
  if (!/\d/.test(number)) return undefined;
  return `tel:${shown.startsWith('+') ? '+' : ''}${number}`;
}

/**
 * The authority of a link that has one ("host", "user:pass@host" after "//"), undefined otherwise.
 * Read by hand: the URL parser of React Native finds credentials only in http links.
 */
function authorityOf(link: string, scheme: string): string | undefined {
  const rest = link.slice(scheme.length);
  return rest.startsWith('//') ? /^\/\/([^/?#]*)/.exec(rest)?.[1] : undefined;
}

/** The link itself when it may be opened, else undefined. */
export function checkedLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const text = link.trim();
  if (!text || UNSAFE_CHARACTER.test(text)) return undefined;
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(text)?.[0].toLowerCase();
  if (!scheme || REFUSED_SCHEMES.has(scheme) || text.length === scheme.length) return undefined;
  const authority = authorityOf(text, scheme);
  // A user or a password in a link serves only to disguise where it leads.
  if (authority !== undefined && (authority === '' || authority.includes('@'))) return undefined;
  return text;
}

/** Opens a checked link with the system; anything else, and a failure to open, does nothing. */
export function openCheckedLink(link: unknown): void {
  const url = checkedLink(link);
  if (url) Linking.openURL(url).catch(() => undefined);
}

/** Dials a phone text. */
export function callPhone(phone: unknown): void {
  openCheckedLink(phoneToTelUrl(phone));
}
