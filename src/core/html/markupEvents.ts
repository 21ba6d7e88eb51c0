import { Parser } from 'htmlparser2';

/** What a description's markup says, in document order: tags opening and closing, and text. */
export interface MarkupHandler {
  /** A tag opens; its name and attribute names are lower-case, entities are decoded. */
  open(name: string, attribs: Record<string, string>): void;
  /** The tag opened last closes. Every tag opened is closed, void and implied ones included. */
  close(): void;
  text(data: string): void;
}

/** Streams markup into a handler without building a document tree. */
export function streamMarkup(html: string, handler: MarkupHandler): void {
  const parser = new Parser(
    {
      onopentag: (name, attribs) => handler.open(name, attribs),
      onclosetag: () => handler.close(),
      ontext: (data) => handler.text(data),
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
}
