/** Named character references a page text uses; any other name is left as written. */
const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  laquo: '«',
  raquo: '»',
  bdquo: '„',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  mdash: '—',
  ndash: '–',
  minus: '−',
  hellip: '…',
  bull: '•',
  middot: '·',
  times: '×',
  deg: '°',
  plusmn: '±',
  sect: '§',
  copy: '©',
  reg: '®',
  trade: '™',
  euro: '€',
  numero: '№',
};

/**
 * The replace makes one pass and does not rescan its output, so "&amp;lt;" becomes "&lt;" and not
 * "<".
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] !== '#') return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
    // For "&#x41;" the body is "#x41"; slice(2) leaves "41", which base 16 reads as 65, the letter
    // "A".
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    // String.fromCodePoint throws a RangeError above 0x10ffff, so such a code stays as written,
    // and so does zero.
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}
