import { parseHtml, type HtmlNode } from '../parseHtml';
import { sanitizePageHtml } from '../sanitizePageHtml';
import { HOSTILE_PAGE } from '../testing/hostilePage';

const textOf = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.type === 'text' ? node.text : textOf(node.children))).join('');

const elements = (nodes: HtmlNode[]): { name: string; attributes: Record<string, string> }[] =>
  nodes.flatMap((node) =>
    node.type === 'text'
      ? []
      : [{ name: node.name, attributes: node.attributes }, ...elements(node.children)],
  );

describe('sanitising a page text', () => {
  const clean = sanitizePageHtml(HOSTILE_PAGE);
  const tree = parseHtml(clean);

  test('drops scripts, frames, objects, styles and their content', () => {
    expect(clean).not.toMatch(/<(script|iframe|object|style|svg|img)/i);
    expect(textOf(tree)).not.toMatch(/stolen|Текст фрейма|display|alert\(5\)|Объект/);
  });

  test('keeps no event handlers or style attributes, and only checked links', () => {
    const seen = elements(tree);
    expect(seen.flatMap((element) => Object.keys(element.attributes))).toEqual(['href']);
    expect(seen.filter((element) => element.name === 'a').map((a) => a.attributes)).toEqual([
      {},
      {},
      { href: 'https://example.com/rules' },
      {},
    ]);
  });

  test('keeps the readable text with its tags and entities', () => {
    const text = textOf(tree);
    for (const part of ['Условия', 'важным', 'Ссылка-ловушка', 'Правила', 'Пункт два']) {
      expect(text).toContain(part);
    }
    expect(text).toContain('Конец & <тег> "кавычки"');
    expect(elements(tree).map((element) => element.name)).toEqual([
      'h1',
      'p',
      'b',
      'p',
      'a',
      'a',
      'p',
      'a',
      'ul',
      'li',
      'li',
      'p',
      'a',
      'p',
    ]);
  });
});

test.each(['http://example.com/menu', 'vk://vk.com/vostral', 'sms:+74950000000'])(
  'a page keeps the link %s',
  (href) => {
    expect(elements(parseHtml(sanitizePageHtml(`<a href="${href}">Ссылка</a>`)))).toEqual([
      { name: 'a', attributes: { href } },
    ]);
  },
);

describe('parseHtml', () => {
  test('nests elements, keeps void tags empty and decodes entities', () => {
    expect(parseHtml('<p>a<br />b <b>c &amp; &#8381; &#x20BD;</b></p>')).toEqual([
      {
        type: 'element',
        name: 'p',
        attributes: {},
        children: [
          { type: 'text', text: 'a' },
          { type: 'element', name: 'br', attributes: {}, children: [] },
          { type: 'text', text: 'b ' },
          {
            type: 'element',
            name: 'b',
            attributes: {},
            children: [{ type: 'text', text: 'c & ₽ ₽' }],
          },
        ],
      },
    ]);
  });

  test('ignores a stray closing tag and closes what is left open', () => {
    expect(textOf(parseHtml('</p><ul><li>one<li>two</ul>rest'))).toBe('onetworest');
    expect(parseHtml('a < b')).toEqual([
      { type: 'text', text: 'a ' },
      { type: 'text', text: '<' },
      { type: 'text', text: ' b' },
    ]);
  });
});
