/*
 * A forgiving scanner of HTML as a server writes it: tags in any case, attributes quoted with either
 * quote or not at all, comments and declarations skipped. It builds no tree, so no input can make it
 * recurse; a "<" that starts no tag is text.
 */
import { decodeEntities } from './entities';

export type HtmlToken =
  | { kind: 'open'; name: string; attributes: Record<string, string>; selfClosing: boolean }
  | { kind: 'close'; name: string }
  | { kind: 'text'; text: string };

/** Elements whose content is raw text up to their own closing tag, never markup. */
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

const TAG_NAME = /[a-zA-Z][^\s/>]*/y;
const ATTRIBUTE_NAME = /[^\s/>=][^\s/>=]*/y;
const UNQUOTED_VALUE = /[^\s>]*/y;
const BLANKS = /[\s/]*/y;

/** The match of a sticky pattern at `at`, or '' when it does not match there. */
function matchAt(pattern: RegExp, source: string, at: number): string {
  pattern.lastIndex = at;
  return pattern.exec(source)?.[0] ?? '';
}

/** The index just past the next `marker` from `at`, or the end of the source. */
function pastNext(source: string, marker: string, at: number): number {
  const found = source.indexOf(marker, at);
  return found < 0 ? source.length : found + marker.length;
}

/** Reads the attributes of a tag from `from`; returns them and the index just past the tag. */
function readAttributes(
  source: string,
  from: number,
): { attributes: Record<string, string>; selfClosing: boolean; end: number } {
  const attributes: Record<string, string> = {};
  let at = from;
  for (;;) {
    at += matchAt(BLANKS, source, at).length;
    if (at >= source.length) return { attributes, selfClosing: false, end: at };
    if (source[at] === '>') {
      return { attributes, selfClosing: source[at - 1] === '/', end: at + 1 };
    }
    const name = matchAt(ATTRIBUTE_NAME, source, at);
    at += name.length;
    let value = '';
    if (source[at] === '=') {
      at += 1;
      const quote = source[at];
      if (quote === '"' || quote === "'") {
        const close = source.indexOf(quote, at + 1);
        const end = close < 0 ? source.length : close;
        value = source.slice(at + 1, end);
        at = end + 1;
      } else {
        value = matchAt(UNQUOTED_VALUE, source, at);
        at += value.length;
      }
    }
    const key = name.toLowerCase();
    if (key && !(key in attributes)) attributes[key] = decodeEntities(value);
  }
}

/** The tokens of an HTML text, in order. */
export function* tokenizeHtml(source: string): Generator<HtmlToken> {
  let at = 0;
  let textStart = 0;
  function* flushText(end: number): Generator<HtmlToken> {
    if (end > textStart) yield { kind: 'text', text: decodeEntities(source.slice(textStart, end)) };
  }

  while (at < source.length) {
    const tag = source.indexOf('<', at);
    if (tag < 0) break;
    const next = source[tag + 1] ?? '';
    if (source.startsWith('<!--', tag)) {
      yield* flushText(tag);
      at = textStart = pastNext(source, '-->', tag + 4);
    } else if (next === '!' || next === '?') {
      yield* flushText(tag);
      at = textStart = pastNext(source, '>', tag + 2);
    } else if (next === '/') {
      yield* flushText(tag);
      const name = matchAt(TAG_NAME, source, tag + 2);
      at = textStart = pastNext(source, '>', tag + 2);
      if (name) yield { kind: 'close', name: name.toLowerCase() };
    } else {
      const name = matchAt(TAG_NAME, source, tag + 1).toLowerCase();
      if (!name) {
        at = tag + 1;
        continue;
      }
      yield* flushText(tag);
      const { attributes, selfClosing, end } = readAttributes(source, tag + 1 + name.length);
      yield { kind: 'open', name, attributes, selfClosing };
      at = textStart = end;
      if (RAW_TEXT_TAGS.has(name) && !selfClosing) {
        const closing = new RegExp(`</${name}`, 'gi');
        closing.lastIndex = at;
        const rawEnd = closing.exec(source)?.index ?? source.length;
        if (rawEnd > at) yield { kind: 'text', text: source.slice(at, rawEnd) };
        at = textStart = rawEnd;
      }
    }
  }
  yield* flushText(source.length);
}
