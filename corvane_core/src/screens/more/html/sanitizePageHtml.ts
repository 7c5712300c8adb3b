/*
 * The allow-list walk over a page text's tokens: it keeps the tags the renderer draws, turns other
 * block tags into plain blocks so their words stay apart, drops everything else (with the content of
 * the tags that never hold text for the reader), keeps only links that may be opened, and bounds the
 * input's length and the tree's depth so that any page text can be drawn.
 */
import { checkedLink } from '@core/utils/links';
import { BLOCK_TAGS, type HtmlElement, type HtmlNode } from './htmlTree';
import { tokenizeHtml } from './tokenizeHtml';

/** The tags the page renderer draws. */
export const PAGE_TAGS = new Set([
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
]);

/** Block tags the renderer does not draw as such: each becomes a plain block. */
const OTHER_BLOCK_TAGS = new Set([
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'nav',
  'main',
  'address',
  'figure',
  'figcaption',
  'dl',
  'dt',
  'dd',
  'center',
  'details',
  'summary',
  'form',
  'fieldset',
  'legend',
  'hr',
]);

/** Tags whose content is never text for the reader: dropped with everything inside them. */
const NON_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'option',
  'noscript',
  'iframe',
  'object',
  'template',
  'title',
  'head',
  'svg',
  'math',
]);

/** Tags that never have content or a closing tag. */
const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'embed',
  'source',
  'track',
  'wbr',
  'area',
  'base',
  'col',
  'param',
]);

/** Longer page texts are cut here before parsing. */
export const MAX_PAGE_LENGTH = 200_000;

/** Elements nested deeper than this are flattened into the deepest kept one. */
export const MAX_PAGE_DEPTH = 64;

interface OpenElement {
  /** The tag as written, which its closing tag names. */
  source: string;
  /** The tag it is drawn as. */
  name: string;
  /** Where its content goes: the element itself, or for a flattened one the kept element around it. */
  element: HtmlElement;
  flattened: boolean;
}

function keptAttributes(name: string, attributes: Record<string, string>): Record<string, string> {
  const href = name === 'a' ? checkedLink(attributes.href) : undefined;
  return href ? { href } : {};
}

/** A page text from the server as a tree of the allowed tags and links. */
export function sanitizePageHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', name: '#root', attributes: {}, children: [] };
  const open: OpenElement[] = [{ source: '#root', name: '#root', element: root, flattened: false }];
  let depth = 0;
  let skipping: { name: string; nesting: number } | undefined;

  const top = () => open[open.length - 1];
  const add = (node: HtmlNode) => {
    const { children } = top().element;
    const last = children[children.length - 1];
    if (node.type === 'text' && last?.type === 'text') last.text += node.text;
    else children.push(node);
  };
  /** Keeps a flattened block's words apart from its neighbours'. */
  const breakLine = () => {
    const last = top().element.children.at(-1);
    if (last && !(last.type === 'element' && last.name === 'br')) {
      add({ type: 'element', name: 'br', attributes: {}, children: [] });
    }
  };
  const closeTo = (at: number) => {
    for (const closed of open.splice(at).reverse()) {
      if (!closed.flattened) depth -= 1;
      else if (BLOCK_TAGS.has(closed.name)) breakLine();
    }
  };
  /** Closes the innermost open `source`, looking no further out than an entry `bound` accepts. */
  const closeOpen = (source: string, bound: (entry: OpenElement) => boolean = () => false) => {
    for (let at = open.length - 1; at > 0 && !bound(open[at]); at -= 1) {
      if (open[at].source === source) return closeTo(at);
    }
  };

  for (const token of tokenizeHtml(html.slice(0, MAX_PAGE_LENGTH))) {
    if (skipping) {
      if (token.kind === 'open' && token.name === skipping.name && !token.selfClosing) {
        skipping.nesting += 1;
      } else if (token.kind === 'close' && token.name === skipping.name) {
        skipping.nesting -= 1;
        if (skipping.nesting === 0) skipping = undefined;
      }
      continue;
    }
    if (token.kind === 'text') {
      add({ type: 'text', text: token.text });
      continue;
    }
    if (token.kind === 'close') {
      closeOpen(token.name);
      continue;
    }
    const { name, attributes, selfClosing } = token;
    const isVoid = VOID_TAGS.has(name) || selfClosing;
    if (NON_TEXT_TAGS.has(name)) {
      if (!isVoid) skipping = { name, nesting: 1 };
      continue;
    }
    const kept = PAGE_TAGS.has(name) ? name : OTHER_BLOCK_TAGS.has(name) ? 'div' : undefined;
    if (!kept) continue;
    // An item ends the open item of its own list.
    if (name === 'li') closeOpen('li', (entry) => entry.source === 'ul' || entry.source === 'ol');
    if (depth >= MAX_PAGE_DEPTH && !isVoid) {
      if (BLOCK_TAGS.has(kept)) breakLine();
      open.push({ source: name, name: kept, element: top().element, flattened: true });
      continue;
    }
    const element: HtmlElement = {
      type: 'element',
      name: kept,
      attributes: keptAttributes(kept, attributes),
      children: [],
    };
    add(element);
    if (!isVoid) {
      open.push({ source: name, name: kept, element, flattened: false });
      depth += 1;
    }
  }
  return root.children;
}
