import { streamMarkup } from './markupEvents';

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

/**
 * How many levels of elements a description may build. Markup from the server can nest
 * thousands of levels deep; drawing that many nested views overflows the stack, so whatever
 * lies deeper is drawn flat inside the last level, its text and pictures kept in order.
 */
export const MAX_DEPTH = 64;

type Container = Extract<HtmlNode, { children: HtmlNode[] }>;

/**
 * What an open tag does with what it holds: builds an element of its own, passes it on to the
 * element around it (an unknown tag, or one deeper than the limit), or drops it.
 */
type Frame =
  { role: 'build'; node: Container } | { role: 'pass'; flat: boolean } | { role: 'drop' };

/**
 * Converts as the markup's events come: it builds no document tree of its own and nothing
 * recurses, so no depth of nesting can exhaust the stack here.
 */
class Converter {
  readonly top: HtmlNode[] = [];
  private readonly frames: Frame[] = [];
  private readonly targets: HtmlNode[][] = [this.top];
  private depth = 0;
  private dropping = 0;
  // A flattened block began or ended: what comes next starts a line of its own.
  private breakPending = false;

  private get target(): HtmlNode[] {
    return this.targets[this.targets.length - 1];
  }

  private push(node: HtmlNode): void {
    const target = this.target;
    if (this.breakPending) {
      this.breakPending = false;
      const before = target[target.length - 1];
      if (before && before.kind !== 'br' && node.kind !== 'br') target.push({ kind: 'br' });
    }
    const last = target[target.length - 1];
    // The parser hands text over in pieces; one run of text is one node.
    if (node.kind === 'text' && last?.kind === 'text') {
      target[target.length - 1] = { kind: 'text', text: last.text + node.text };
    } else {
      target.push(node);
    }
  }

  open(name: string, attribs: Record<string, string>): void {
    if (this.dropping > 0 || DROPPED_TAGS.has(name)) {
      this.dropping += 1;
      this.frames.push({ role: 'drop' });
      return;
    }
    if (name === 'br') {
      this.push({ kind: 'br' });
    } else if (name === 'img') {
      const src = webAddress(attribs.src);
      const alt = attribs.alt?.trim();
      if (src) this.push({ kind: 'img', src, ...(alt ? { alt } : null), ...imageSize(attribs) });
    }
    const block = BLOCK_TAGS.has(name);
    if (!block && !INLINE_TAGS.has(name)) {
      // An unknown tag is not drawn, but what it holds still is (br and img hold nothing, and
      // their close arrives at once).
      this.frames.push({ role: 'pass', flat: false });
      return;
    }
    if (this.depth >= MAX_DEPTH) {
      if (block) this.breakPending = true;
      this.frames.push({ role: 'pass', flat: block });
      return;
    }
    const node: Container = block
      ? { kind: 'block', tag: name as BlockTag, children: [] }
      : { kind: 'inline', tag: name as InlineTag, children: [] };
    if (node.kind === 'inline' && name === 'a') {
      const href = webAddress(attribs.href);
      if (href) node.href = href;
    }
    this.push(node);
    this.targets.push(node.children);
    this.depth += 1;
    this.frames.push({ role: 'build', node });
  }

  close(): void {
    const frame = this.frames.pop();
    if (!frame) return;
    if (frame.role === 'drop') {
      this.dropping -= 1;
    } else if (frame.role === 'build') {
      this.targets.pop();
      this.depth -= 1;
      this.breakPending = false;
    } else if (frame.flat) {
      this.breakPending = true;
    }
  }

  text(data: string): void {
    if (this.dropping === 0 && data) this.push({ kind: 'text', text: data });
  }
}

function convert(html: string): HtmlNode[] {
  const converter = new Converter();
  try {
    streamMarkup(html, converter);
  } catch {
    // Keep what was converted before the failure rather than lose the whole description.
  }
  return converter.top;
}

/** Parses a product description into the nodes the description view draws. Never throws. */
export function parseHtml(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  return convert(html);
}

/** Whether a node is drawn as a block of its own (it breaks the run of text around it). */
export function isBlockLevel(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  if (node.kind === 'inline') return node.children.some(isBlockLevel);
  return true;
}
