import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { promisify } from 'node:util';

/** Static files: the web export, the demo pictures and media. */

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.apk': 'application/vnd.android.package-archive',
};

const SIGNATURES: [number[], string][] = [
  [[0x89, 0x50, 0x4e, 0x47], 'image/png'],
  [[0xff, 0xd8, 0xff], 'image/jpeg'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif'],
];

/** The picture type its first bytes announce; a picture's name may say otherwise. */
export function sniffPicture(head: Uint8Array): string | null {
  return SIGNATURES.find(([sig]) => sig.every((b, i) => head[i] === b))?.[1] ?? null;
}

/** A file below `root` for a URL path, or null when the path would leave it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(base, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  return file === base || file.startsWith(base + sep) ? file : null;
}

async function readHead(file: string): Promise<Buffer> {
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    createReadStream(file, { start: 0, end: 7 })
      .on('data', (c) => chunks.push(c as Buffer))
      .on('end', () => done(Buffer.concat(chunks)))
      .on('error', failed);
  });
}

/** The policy of the app's page: its own scripts only, pictures and media from the shop's hosts. */
export const PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // blob: is the page's own memory: the avatar upload reads back the picture it just cut.
  "connect-src 'self' http: https: blob:",
  "img-src 'self' http: https: data: blob:",
  "media-src 'self' http: https: blob:",
  // react-native-web writes its styles into the page at run time.
  "style-src 'self' 'unsafe-inline'",
].join('; ');

/** A year, for files whose name carries a hash of their content and so never change. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED_NAME = /[.-][0-9a-f]{20,}(?:@\dx)?\.[a-z0-9]+$/;

/** How a file of the web export is cached: hashed bundles and assets for good, the rest revalidated. */
export function exportCacheControl(urlPath: string): string {
  return HASHED_NAME.test(urlPath) ? IMMUTABLE : 'no-cache';
}

const COMPRESSIBLE = /^(?:text\/|application\/json|image\/svg\+xml)/;
const squeeze = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
type Encoding = keyof typeof squeeze;
// Compressed once per file version; the export is a handful of files.
const compressed = new Map<string, Promise<Buffer>>();

/** The best encoding the browser accepts (brotli, then gzip), or none. */
function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

function compressedBody(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  const key = `${file}\0${version}\0${encoding}`;
  let body = compressed.get(key);
  if (!body) {
    body = readFile(file).then((bytes) =>
      encoding === 'br'
        ? squeeze.br(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
        : squeeze.gzip(bytes, { level: 9 }),
    );
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

function matchesTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const weak = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || weak(tag) === weak(etag));
}

/**
 * Sends a file with its type, an ETag and byte ranges; text goes compressed when the browser
 * accepts it. Resolves false when there is no such file.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  cacheControl = 'no-cache',
): Promise<boolean> {
  let size: number;
  let version: string;
  try {
    const info = await stat(file);
    if (!info.isFile()) return false;
    size = info.size;
    version = `${size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
  } catch {
    return false;
  }
  // Weak: the compressed and the plain form share it, told apart by Vary.
  const etag = `W/"${version}"`;
  const validators = { ETag: etag, 'Cache-Control': cacheControl, Vary: 'Accept-Encoding' };
  if (matchesTag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, validators).end();
    return true;
  }
  const byName = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const type = byName.startsWith('image/')
    ? (sniffPicture(await readHead(file)) ?? byName)
    : byName;
  const encoding =
    COMPRESSIBLE.test(type) && !req.headers.range
      ? pickEncoding(req.headers['accept-encoding'])
      : null;
  if (encoding && size > 0) {
    const body = await compressedBody(file, version, encoding);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
      ...validators,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = size - 1;
  if (range && (range[1] !== '' || range[2] !== '')) {
    start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    end = range[1] !== '' && range[2] !== '' ? Math.min(end, Number(range[2])) : end;
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
      return true;
    }
  }
  const partial = start !== 0 || end !== size - 1;
  res.writeHead(partial ? 206 : 200, {
    'Content-Type': type,
    'Content-Length': end - start + 1,
    'Accept-Ranges': 'bytes',
    ...validators,
    ...(partial ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return true;
  }
  await new Promise<void>((done) => {
    createReadStream(file, { start, end })
      .on('error', () => {
        res.destroy();
        done();
      })
      .on('end', done)
      .pipe(res);
  });
  return true;
}
