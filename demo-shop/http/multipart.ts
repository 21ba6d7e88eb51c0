/** Reads the parts of a multipart/form-data body: enough for the avatar upload. */

export interface FormPart {
  name: string;
  filename?: string;
  type: string;
  data: Buffer;
}

/**
 * A quoted boundary lands in the first group and a bare one, ending at a semicolon or space, in
 * the second. A missing header gives null.
 */
export function boundaryOf(contentType: string | undefined): string | null {
  const match = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(
    contentType ?? '',
  );
  return match ? (match[1] ?? match[2]) : null;
}

/**
 * Walks from delimiter to delimiter. The data of each part is a view into the body, not a copy, so
 * changing one changes the other.
 */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // Two hyphens after a delimiter mark the end of the form.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    // A part without a following delimiter is cut off and is dropped.
    if (next === -1) break;
    // Each part runs from the line after the delimiter to the CRLF before the next one.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      // The word boundary keeps this from matching inside "filename=".
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type =
        /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? 'text/plain';
      if (name !== undefined) {
        parts.push({
          name,
          ...(filename !== undefined ? { filename } : {}),
          type,
          data: part.subarray(headerEnd + 4),
        });
      }
    }
    // The delimiter that closed this part also opens the next.
    start = next;
  }
  return parts;
}
