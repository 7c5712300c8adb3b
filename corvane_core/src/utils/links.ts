/*
 * Links that come from the shop server (social pages, feedback, page texts, phone numbers) are
 * opened only when they are https links or links of the few apps named here; "tel:" is made from
 * the digits of a phone text and its leading "+".
 */
import { Linking } from 'react-native';

/** Apps whose links the information screens may open, besides https pages and calls. */
const APP_SCHEMES = new Set(['mailto:', 'whatsapp:', 'tg:']);

/** No blanks or control characters anywhere in a link. */
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f]/;

/** The "tel:" link of a phone text, or undefined when it holds no digits. */
export function phoneToTelUrl(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const digits = phone.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

function checkedHttps(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  // Credentials in a link serve only to disguise where it leads.
  if (url.protocol !== 'https:' || !url.hostname || url.username || url.password) return undefined;
  return link;
}

/** The link itself when it may be opened, else undefined. */
export function checkedLink(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const text = link.trim();
  if (!text || UNSAFE_CHARACTER.test(text)) return undefined;
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(text)?.[0].toLowerCase();
  if (scheme === 'https:') return checkedHttps(text);
  if (scheme === 'tel:') {
    const number = text.slice(scheme.length);
    return /^\+?\d+$/.test(number) ? `tel:${number}` : undefined;
  }
  if (scheme && APP_SCHEMES.has(scheme) && text.length > scheme.length) return text;
  return undefined;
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
