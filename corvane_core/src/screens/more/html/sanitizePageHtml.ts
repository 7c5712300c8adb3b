import sanitizeHtml from 'sanitize-html';

/** The tags the page renderer draws; every other tag is dropped and its text kept. */
export const PAGE_TAGS = [
  'p',
  'div',
  'br',
  'h1',
  'h2',
  'h3',
  'ul',
  'ol',
  'li',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'a',
] as const;

const OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [...PAGE_TAGS],
  allowedAttributes: { a: ['href'] },
  // Web pages, calls, mail, messages and the messengers' app links; the opener checks each again.
  allowedSchemes: ['http', 'https', 'tel', 'mailto', 'sms', 'whatsapp', 'tg', 'viber', 'vk'],
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  // Tags whose content is never text for the reader: dropped with everything inside them.
  nonTextTags: [
    'script',
    'style',
    'textarea',
    'option',
    'noscript',
    'iframe',
    'object',
    'embed',
    'template',
    'title',
    'head',
    'svg',
    'math',
  ],
};

/** A page text from the server reduced to the allowed tags and links, as well-formed HTML. */
export function sanitizePageHtml(html: string): string {
  return sanitizeHtml(html, OPTIONS);
}
