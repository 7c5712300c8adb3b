import React, { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { checkedLink, openCheckedLink } from '@core/utils/links';
import { BLOCK_TAGS, type HtmlElement, type HtmlNode } from './htmlTree';
import { pageStyles } from './pageStyles';
import { sanitizePageHtml } from './sanitizePageHtml';

const INLINE_STYLES: Record<string, StyleProp<TextStyle>> = {
  b: pageStyles.bold,
  strong: pageStyles.bold,
  i: pageStyles.italic,
  em: pageStyles.italic,
  u: pageStyles.underline,
};

const HEADING_STYLES: Record<string, StyleProp<TextStyle>> = {
  h1: pageStyles.h1,
  h2: pageStyles.h2,
  h3: pageStyles.h3,
};

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.name);

function renderInline(node: HtmlNode, key: number): ReactNode {
  if (node.type === 'text') return node.text;
  if (node.name === 'br') return '\n';
  const children = node.children.map(renderInline);
  if (node.name === 'a') {
    const href = checkedLink(node.attributes.href);
    if (!href) return <Text key={key}>{children}</Text>;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={pageStyles.link}
        onPress={() => openCheckedLink(href)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={INLINE_STYLES[node.name]}>
      {children}
    </Text>
  );
}

function withCollapsedBlanks(node: HtmlNode): HtmlNode {
  if (node.type === 'text') return { type: 'text', text: node.text.replace(/\s+/g, ' ') };
  return { ...node, children: node.children.map(withCollapsedBlanks) };
}

/** Trims the first (or last) text of a run, looking inside inline elements; the run is a copy. */
function trimEdge(nodes: HtmlNode[], edge: 'start' | 'end'): void {
  const node = nodes[edge === 'start' ? 0 : nodes.length - 1];
  if (!node) return;
  if (node.type === 'text')
    node.text = edge === 'start' ? node.text.trimStart() : node.text.trimEnd();
  else if (node.name !== 'br') trimEdge(node.children, edge);
}

/** HTML's blank rules: a run of blanks is one, and a text starts and ends without one. */
function collapseBlanks(nodes: HtmlNode[]): HtmlNode[] {
  const collapsed = nodes.map(withCollapsedBlanks);
  trimEdge(collapsed, 'start');
  trimEdge(collapsed, 'end');
  return collapsed;
}

function InlineRun({ nodes, style }: { nodes: HtmlNode[]; style: StyleProp<TextStyle> }) {
  const run = collapseBlanks(nodes);
  const hasText = run.some((node) => node.type === 'element' || node.text !== '');
  return hasText ? <Text style={style}>{run.map(renderInline)}</Text> : null;
}

function ListItem({ item, marker }: { item: HtmlElement; marker: string }) {
  return (
    <View style={pageStyles.li}>
      <Text style={[pageStyles.text, pageStyles.liMarker]}>{marker}</Text>
      <View style={pageStyles.liContent}>
        <Blocks nodes={item.children} />
      </View>
    </View>
  );
}

/** A list's items with their markers; content between the items is drawn as it stands. */
function ListItems({ list }: { list: HtmlElement }): React.JSX.Element {
  const drawn: ReactNode[] = [];
  let loose: HtmlNode[] = [];
  let number = 0;
  const endLoose = () => {
    if (loose.length) drawn.push(<Blocks key={drawn.length} nodes={loose} />);
    loose = [];
  };
  for (const child of list.children) {
    if (child.type === 'text' || child.name !== 'li') {
      loose.push(child);
      continue;
    }
    endLoose();
    number += 1;
    const marker = list.name === 'ol' ? `${number}.` : '•';
    drawn.push(<ListItem key={drawn.length} item={child} marker={marker} />);
  }
  endLoose();
  return <View style={pageStyles.list}>{drawn}</View>;
}

/** Block elements one under another; the inline content between them as one text each. */
function Blocks({ nodes, textStyle }: { nodes: HtmlNode[]; textStyle?: StyleProp<TextStyle> }) {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length) {
      drawn.push(<InlineRun key={drawn.length} nodes={run} style={[pageStyles.text, textStyle]} />);
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    endRun();
    const element = node as HtmlElement;
    if (element.name === 'ul' || element.name === 'ol') {
      drawn.push(<ListItems key={drawn.length} list={element} />);
    } else {
      const style = element.name === 'p' ? pageStyles.p : undefined;
      drawn.push(
        <View key={drawn.length} style={style}>
          <Blocks nodes={element.children} textStyle={HEADING_STYLES[element.name] ?? textStyle} />
        </View>,
      );
    }
  }
  endRun();
  return <>{drawn}</>;
}

export interface HtmlContentProps {
  html: string;
}

/** A page text from the server, sanitised and drawn with the pages' styles. */
export function HtmlContent({ html }: HtmlContentProps): React.JSX.Element {
  const nodes = useMemo(() => sanitizePageHtml(html), [html]);
  return (
    <View testID="html-content">
      <Blocks nodes={nodes} />
    </View>
  );
}
