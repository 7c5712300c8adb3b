/*
 * A tree of the sanitiser's output, which is well-formed: lower-case tags of the allow-list,
 * attribute values in double quotes, and "&", "<", ">" and '"' written as entities.
 */

export interface HtmlElement {
  type: 'element';
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlText {
  type: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

const VOID_TAGS = new Set(['br']);
/**
 * The groups are the closing slash, the tag name, the attribute source and the text. The last
 * alternative takes a "<" that starts no tag, so "a < b" gives three tokens: "a ", "<" and " b".
 */
const TOKEN = /<(\/?)([a-z][a-z0-9]*)((?:\s+[a-z-]+(?:="[^"]*")?)*)\s*\/?>|([^<]+)|</g;
const ATTRIBUTE = /([a-z-]+)(?:="([^"]*)")?/g;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, body: string) => {
    if (body[0] !== '#') return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
    const code =
      body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  // An attribute without a value is stored as an empty string, and a repeated name keeps its last
  // value.
  for (const [, name, value = ''] of source.matchAll(ATTRIBUTE)) {
    attributes[name] = decodeEntities(value);
  }
  return attributes;
}

/** The nodes of sanitised HTML; a stray closing tag is ignored and open tags close at the end. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1];

  for (const [token, closing, name, attributes, text] of html.matchAll(TOKEN)) {
    // A lone "<" fills neither group, so the token itself becomes the text.
    if (text !== undefined || name === undefined) {
      top().children.push({ type: 'text', text: decodeEntities(text ?? token) });
    } else if (closing) {
      // The innermost open element of that name is closed together with everything opened inside
      // it: with #root, p and b open, "</p>" gives index 1 and leaves just #root. Index 0 is the
      // root and -1 means no match, so neither may shorten the stack.
      const at = open.map((element) => element.name).lastIndexOf(name);
      if (at > 0) open.length = at;
    } else {
      const element: HtmlElement = {
        type: 'element',
        name,
        attributes: attributesOf(attributes ?? ''),
        children: [],
      };
      top().children.push(element);
      // A void tag has no closing tag, so if it were pushed, the content after it would become its
      // children.
      if (!VOID_TAGS.has(name)) open.push(element);
    }
  }
  return root.children;
}
