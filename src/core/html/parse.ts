import { DomUtils, ElementType, parseDocument } from 'htmlparser2';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

/** Inline tags drawn as styled text runs. */
export type InlineTag = 'span' | 'b' | 'strong' | 'i' | 'em' | 'u' | 'a';
/** Block tags drawn as plain blocks holding their children. */
export type BlockTag = 'div' | 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/**
 * The description reduced to what the app draws. Everything else in the markup (unknown tags,
 * attributes, comments) is gone by the time a view sees it.
 */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'img'; src: string; alt?: string; width?: number; height?: number }
  | { kind: 'block'; tag: BlockTag; children: HtmlNode[] }
  | { kind: 'inline'; tag: InlineTag; href?: string; children: HtmlNode[] };

const BLOCK_TAGS: ReadonlySet<string> = new Set(['div', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const INLINE_TAGS: ReadonlySet<string> = new Set(['span', 'b', 'strong', 'i', 'em', 'u', 'a']);

/**
 * Dropped with everything inside them: active content, embedded documents and forms have no
 * place in a product description, and their text must not leak onto the page either.
 */
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
]);

/** Only plain web addresses may be opened or loaded; every other scheme stays inert. */
export function webAddress(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const trimmed = value.trim();
  // A control character or blank inside the address is a sign of a disguised scheme.
  if (/[\u0000-\u0020\u007f]/.test(trimmed)) return undefined;
  return /^https?:\/\/[^/]/i.test(trimmed) ? trimmed : undefined;
}

/**
 * A picture's size attribute: its leading decimal digits ("300px" is 300). A value that does not
 * start with a digit, or whose digits make 0, counts as absent.
 */
export function sizeAttribute(value: string | undefined): number | undefined {
  const digits = value === undefined ? null : /^\d+/.exec(value);
  if (!digits) return undefined;
  const size = Number(digits[0]);
  return size > 0 && Number.isFinite(size) ? size : undefined;
}

export function imageSize(attribs: Record<string, string>): { width?: number; height?: number } {
  const size: { width?: number; height?: number } = {};
  const width = sizeAttribute(attribs.width) ?? sizeAttribute(attribs['data-width']);
  const height = sizeAttribute(attribs.height) ?? sizeAttribute(attribs['data-height']);
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  return size;
}

function convert(nodes: DomNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (DomUtils.isText(node)) {
      if (node.data) out.push({ kind: 'text', text: node.data });
      continue;
    }
    // Comments, directives and CDATA carry nothing to show.
    if (!DomUtils.isTag(node)) continue;
    if (node.type === ElementType.Script || node.type === ElementType.Style) continue;
    const name = node.name.toLowerCase();
    if (DROPPED_TAGS.has(name)) continue;
    if (name === 'br') {
      out.push({ kind: 'br' });
    } else if (name === 'img') {
      const src = webAddress(node.attribs.src);
      const alt = node.attribs.alt?.trim();
      if (src)
        out.push({ kind: 'img', src, ...(alt ? { alt } : null), ...imageSize(node.attribs) });
    } else if (BLOCK_TAGS.has(name)) {
      out.push({ kind: 'block', tag: name as BlockTag, children: convert(node.children) });
    } else if (INLINE_TAGS.has(name)) {
      const inline: HtmlNode = { kind: 'inline', tag: name as InlineTag, children: [] };
      if (name === 'a') {
        const href = webAddress(node.attribs.href);
        if (href) inline.href = href;
      }
      inline.children = convert(node.children);
      out.push(inline);
    } else {
      // An unknown tag is not drawn, but what it holds still is.
      out.push(...convert(node.children));
    }
  }
  return out;
}

/** Parses a product description into the nodes the description view draws. Never throws. */
export function parseHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  try {
    return convert(parseDocument(html, { decodeEntities: true }).children);
  } catch {
    return [];
  }
}

/** Whether a node is drawn as a block of its own (it breaks the run of text around it). */
export function isBlockLevel(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  if (node.kind === 'inline') return node.children.some(isBlockLevel);
  return true;
}
