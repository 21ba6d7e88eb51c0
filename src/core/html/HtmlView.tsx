import React, { useMemo } from 'react';
import { Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { createStyles } from '@/base/styles';
import { linking } from '@/platform/linking';

import { isBlockLevel, parseHtml, type BlockTag, type HtmlNode, type InlineTag } from './parse';
import { fixedColors } from '@/base/theme';

export interface HtmlViewProps {
  /** The markup to draw; anything that is not a text draws nothing. */
  html: unknown;
  textColor?: string;
  linkColor?: string;
  /** Opens a web address; the system browser unless a caller needs another way. */
  onOpenLink?: (url: string) => void;
}

/** A picture box is never taller than this many window heights, whatever its attributes say. */
const MAX_IMAGE_SCREENS = 10;

interface Flow {
  style: TextStyle[];
  href?: string;
  width: number;
  /** The tallest a picture box may be. */
  maxImageHeight: number;
  linkColor: string;
  open: (url: string) => void;
}

function openInBrowser(url: string): void {
  linking.openURL(url).catch(() => undefined);
}

const INLINE_STYLE: Record<InlineTag, TextStyle | null> = {
  span: null,
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
};

const BLOCK_STYLE: Record<BlockTag, TextStyle | null> = {
  div: null,
  p: null,
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 20, fontWeight: 'bold' },
  h3: { fontSize: 18, fontWeight: 'bold' },
  h4: { fontSize: 16, fontWeight: 'bold' },
  h5: { fontSize: 14, fontWeight: 'bold' },
  h6: { fontSize: 12, fontWeight: 'bold' },
};

function withStyle(flow: Flow, style: TextStyle | null): Flow {
  return style ? { ...flow, style: [...flow.style, style] } : flow;
}

function linkFlow(flow: Flow, node: Extract<HtmlNode, { kind: 'inline' }>): Flow {
  const styled = withStyle(flow, INLINE_STYLE[node.tag]);
  if (node.tag !== 'a' || !node.href) return styled;
  return { ...withStyle(styled, { color: flow.linkColor }), href: node.href };
}

/** HTML collapses runs of white space; a text view would draw them as they are. */
function collapse(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.map((node) => {
    if (node.kind === 'text') return { ...node, text: node.text.replace(/[ \t\n\r\f]+/g, ' ') };
    if (node.kind === 'inline') return { ...node, children: collapse(node.children) };
    return node;
  });
}

function trimEdge(nodes: HtmlNode[], end: 'start' | 'end'): HtmlNode[] {
  const list = [...nodes];
  const at = end === 'start' ? 0 : list.length - 1;
  const node = list[at];
  if (!node) return list;
  if (node.kind === 'text') {
    const text = end === 'start' ? node.text.replace(/^ +/, '') : node.text.replace(/ +$/, '');
    if (text === '') {
      list.splice(at, 1);
      return trimEdge(list, end);
    }
    list[at] = { ...node, text };
  } else if (node.kind === 'inline') {
    list[at] = { ...node, children: trimEdge(node.children, end) };
  }
  return list;
}

function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((n) =>
    n.kind === 'text' ? n.text !== '' : n.kind === 'inline' && hasText(n.children),
  );
}

function renderInline(nodes: HtmlNode[], flow: Flow, key: string): React.ReactNode[] {
  return nodes.map((node, i) => {
    const k = `${key}.${i}`;
    if (node.kind === 'text') return node.text;
    if (node.kind !== 'inline') return null;
    const inner = linkFlow(flow, node);
    const href = node.tag === 'a' ? node.href : undefined;
    return (
      <Text
        key={k}
        style={inner.style.slice(flow.style.length)}
        {...(href ? { accessibilityRole: 'link' as const, onPress: () => flow.open(href) } : null)}
      >
        {renderInline(node.children, inner, k)}
      </Text>
    );
  });
}

function renderRun(nodes: HtmlNode[], flow: Flow, key: string): React.ReactNode {
  const run = trimEdge(trimEdge(collapse(nodes), 'start'), 'end');
  if (!hasText(run)) return null;
  const { href } = flow;
  return (
    <Text
      key={key}
      style={flow.style}
      {...(href ? { accessibilityRole: 'link' as const, onPress: () => flow.open(href) } : null)}
    >
      {renderInline(run, flow, key)}
    </Text>
  );
}

function renderBlockLevel(node: HtmlNode, flow: Flow, key: string): React.ReactNode {
  switch (node.kind) {
    case 'br':
      return <View key={key} testID="html-br" style={{ width: flow.width, height: 0 }} />;
    case 'img':
      return (
        <CachedImage
          key={key}
          uri={node.src}
          autosize
          resizeMode="contain"
          accessibilityLabel={node.alt}
          style={[
            styles.image,
            node.width !== undefined ? { width: node.width } : null,
            node.height !== undefined
              ? { height: Math.min(node.height, flow.maxImageHeight) }
              : null,
            { maxHeight: flow.maxImageHeight },
          ]}
        />
      );
    case 'block':
      return (
        <View key={key}>
          {renderFlow(node.children, withStyle(flow, BLOCK_STYLE[node.tag]), key)}
        </View>
      );
    case 'inline':
      // An inline element wrapped around blocks: its blocks stack, its text keeps its look.
      return <View key={key}>{renderFlow(node.children, linkFlow(flow, node), key)}</View>;
    default:
      return null;
  }
}

function renderFlow(nodes: HtmlNode[], flow: Flow, key: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length) out.push(renderRun(run, flow, `${key}.r${out.length}`));
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlockLevel(node)) {
      endRun();
      out.push(renderBlockLevel(node, flow, `${key}.${i}`));
    } else {
      run.push(node);
    }
  });
  endRun();
  return out;
}

/**
 * Draws a product description. Only a small set of tags is drawn (text, div, p, br, span,
 * b/strong, i/em, u, headings, img, a); active and embedded content is dropped with what it
 * holds, attributes other than the link, picture and size ones are never read, a link opens only
 * a web address, and a picture loads only from one.
 */
export function HtmlView({ html, textColor, linkColor, onOpenLink }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const { width, height } = useWindowDimensions();
  const flow: Flow = {
    style: textColor ? [styles.text, { color: textColor }] : [styles.text],
    width,
    maxImageHeight: height * MAX_IMAGE_SCREENS,
    linkColor: linkColor ?? fixedColors.link,
    open: onOpenLink ?? openInBrowser,
  };
  return <View>{renderFlow(nodes, flow, 'h')}</View>;
}

const styles = createStyles({
  text: { fontSize: 14, lineHeight: 22 },
  // A picture wider than the page is scaled into it rather than widening the page.
  image: { backgroundColor: 'transparent', maxWidth: '100%' },
});
