import type { HtmlNode } from '../htmlTree';
import { MAX_PAGE_DEPTH, MAX_PAGE_LENGTH, PAGE_TAGS, sanitizePageHtml } from '../sanitizePageHtml';
import { HOSTILE_PAGE } from '../testing/hostilePage';

/** The text as drawn: a line break is a new line. */
const textOf = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) =>
      node.type === 'text' ? node.text : node.name === 'br' ? '\n' : textOf(node.children),
    )
    .join('');
const wordsOf = (nodes: HtmlNode[]): string[] => textOf(nodes).split(/\s+/).filter(Boolean);

const elements = (nodes: HtmlNode[]): { name: string; attributes: Record<string, string> }[] =>
  nodes.flatMap((node) =>
    node.type === 'text'
      ? []
      : [{ name: node.name, attributes: node.attributes }, ...elements(node.children)],
  );

/** The deepest nesting of elements that hold content, walked without recursion so that a deep tree cannot break it. */
function depthOf(nodes: HtmlNode[]): number {
  let deepest = 0;
  const pending = nodes.map((node) => ({ node, depth: 1 }));
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (next.node.type === 'text' || !next.node.children.length) continue;
    deepest = Math.max(deepest, next.depth);
    for (const child of next.node.children) pending.push({ node: child, depth: next.depth + 1 });
  }
  return deepest;
}

describe('sanitising a page text', () => {
  const tree = sanitizePageHtml(HOSTILE_PAGE);

  test('drops scripts, frames, objects, styles and their content', () => {
    expect(elements(tree).every((element) => PAGE_TAGS.has(element.name))).toBe(true);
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

  test.each([
    ['a comment', '<!-- <script>alert(1)</script> -->видно', 'видно'],
    ['an unclosed script', 'видно<script>alert(1)</p>скрыто', 'видно'],
    ['a nested svg', '<svg><svg></svg><text>скрыто</text></svg>видно', 'видно'],
    ['a script split by another', '<scr<script>x</script>ipt>alert(1)</script>', 'xipt>alert(1)'],
    ['a ">" inside a quoted attribute', '<p title="a>b" onclick=\'x>y\'>видно</p>', 'видно'],
    ['a declaration', '<!DOCTYPE html><?xml version="1.0"?>видно', 'видно'],
  ])('%s leaves no markup of its own', (_, html, text) => {
    const cleaned = sanitizePageHtml(html);
    expect(textOf(cleaned)).toBe(text);
    expect(elements(cleaned).flatMap((element) => Object.keys(element.attributes))).toEqual([]);
  });

  test.each([
    [
      'upper case and single quotes',
      "<A HREF='https://example.com/a'>к</A>",
      'https://example.com/a',
    ],
    ['no quotes', '<a href=https://example.com/b onclick=x>к</a>', 'https://example.com/b'],
    ['an entity inside the scheme', '<a href="java&#x09;script:alert(1)">к</a>', undefined],
    ['a blank before the scheme', '<a href=" javascript:alert(1)">к</a>', undefined],
    ['no scheme', '<a href="//evil.example/x">к</a>', undefined],
  ])('a link written with %s keeps only a checked address', (_, html, href) => {
    const [link] = elements(sanitizePageHtml(html));
    expect(link).toEqual({ name: 'a', attributes: href ? { href } : {} });
  });
});

test.each(['http://example.com/menu', 'vk://vk.com/vostral', 'sms:+74950000000'])(
  'a page keeps the link %s',
  (href) => {
    expect(elements(sanitizePageHtml(`<a href="${href}">Ссылка</a>`))).toEqual([
      { name: 'a', attributes: { href } },
    ]);
  },
);

describe('the shape of the tree', () => {
  test('nests elements, keeps void tags empty and decodes entities', () => {
    expect(
      sanitizePageHtml('<p>a<br />b <b>c &amp; &#8381; &#x20BD; &laquo;д&raquo;</b></p>'),
    ).toEqual([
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
            children: [{ type: 'text', text: 'c & ₽ ₽ «д»' }],
          },
        ],
      },
    ]);
  });

  test('ignores a stray closing tag, ends an item at the next and closes what is left open', () => {
    const list = sanitizePageHtml('</p><ul><li>one<li>two</ul>rest');
    expect(textOf(list)).toBe('onetworest');
    expect(elements(list).map((element) => element.name)).toEqual(['ul', 'li', 'li']);
    expect(sanitizePageHtml('a < b')).toEqual([{ type: 'text', text: 'a < b' }]);
  });

  test('block tags it does not draw become blocks of their own', () => {
    const tree = sanitizePageHtml(
      '<h4>Заголовок</h4><table><tr><th>ячейка</th><td>вторая</td></tr></table>' +
        '<blockquote>цитата</blockquote><pre>код</pre><h5>пять</h5><h6>шесть</h6>',
    );
    const blocks = (nodes: HtmlNode[]): string[] =>
      nodes.flatMap((node) =>
        node.type === 'text'
          ? []
          : node.children.some((child) => child.type === 'text')
            ? [textOf([node])]
            : blocks(node.children),
      );
    expect(blocks(tree)).toEqual([
      'Заголовок',
      'ячейка',
      'вторая',
      'цитата',
      'код',
      'пять',
      'шесть',
    ]);
    expect(elements(tree).every((element) => element.name === 'div')).toBe(true);
  });
});

describe('the bounds of a page text', () => {
  test.each([
    ['1,000 nested blocks', `${'<div>'.repeat(1000)}глубоко${'</div>'.repeat(1000)}после`],
    ['2,000 nested spans', `${'<span>'.repeat(2000)}глубоко${'</span>'.repeat(2000)} после`],
    ['5,000 unclosed mixed elements', `${'<div><p><b><ul><li>'.repeat(1000)}глубоко`],
  ])('%s keep their text within the depth limit', (_, html) => {
    const tree = sanitizePageHtml(html);
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_PAGE_DEPTH);
    expect(wordsOf(tree)).toEqual(html.endsWith('после') ? ['глубоко', 'после'] : ['глубоко']);
  });

  test('blocks past the depth limit keep their words apart', () => {
    const deep = '<div>'.repeat(MAX_PAGE_DEPTH);
    const tree = sanitizePageHtml(`${deep}<div>первый</div><div>второй</div><p>третий</p>`);
    expect(depthOf(tree)).toBe(MAX_PAGE_DEPTH);
    expect(wordsOf(tree)).toEqual(['первый', 'второй', 'третий']);
  });

  test('a text longer than the limit is cut before parsing', () => {
    const tree = sanitizePageHtml(`<p>${'я'.repeat(MAX_PAGE_LENGTH)}</p><p>хвост</p>`);
    expect(textOf(tree)).toBe('я'.repeat(MAX_PAGE_LENGTH - 3));
  });
});
