import type { MarkupHandler } from './markupEvents';

export type { MarkupHandler } from './markupEvents';

/**
 * The browser parses with its own HTML parser (no second parser and entity table in the page's
 * JavaScript). A document made by DOMParser runs no script and loads no picture; its body is
 * walked with a stack of its own, so no depth of nesting can exhaust the call stack.
 */
export function streamMarkup(html: string, handler: MarkupHandler): void {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  if (!body) return;
  // Each entry is the next node to visit at one level; null closes the element it stands for.
  const pending: (ChildNode | null)[] = [];
  let node: ChildNode | null = body.firstChild;
  for (;;) {
    if (node === null) {
      if (pending.length === 0) return;
      handler.close();
      node = pending.pop() ?? null;
      continue;
    }
    if (node.nodeType === Node.TEXT_NODE) {
      handler.text(node.nodeValue ?? '');
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      const attribs: Record<string, string> = {};
      for (const attribute of element.attributes) attribs[attribute.name] = attribute.value;
      handler.open(element.localName, attribs);
      pending.push(node.nextSibling);
      node = element.firstChild;
      if (node === null) {
        handler.close();
        node = pending.pop() ?? null;
      }
      continue;
    }
    node = node.nextSibling;
  }
}
