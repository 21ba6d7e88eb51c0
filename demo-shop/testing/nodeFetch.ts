import { request as httpRequest } from 'node:http';

/**
 * `fetch` over node:http, for Jest, whose preset replaces the global fetch with a stub that
 * cannot reach a loopback server. Enough of fetch for the app's request function and these tests.
 */
export async function nodeFetch(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, key) => {
    headers[key] = value;
  });
  let body: Buffer | undefined;
  if (typeof init.body === 'string') {
    body = Buffer.from(init.body);
  } else if (init.body !== undefined && init.body !== null) {
    // A form or a blob: let Response encode it, and take the content type (with the boundary).
    const encoded = new Response(init.body);
    body = Buffer.from(await encoded.arrayBuffer());
    const type = encoded.headers.get('content-type');
    if (type && headers['content-type'] === undefined) headers['content-type'] = type;
  }
  if (body) headers['content-length'] = String(body.length);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url.href,
      { method: init.method ?? 'GET', headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const replyHeaders = new Headers();
          for (const [key, value] of Object.entries(res.headers)) {
            if (value !== undefined)
              replyHeaders.set(key, Array.isArray(value) ? value.join(', ') : value);
          }
          const status = res.statusCode ?? 500;
          const noBody = status === 204 || status === 304;
          resolve(
            new Response(noBody ? null : Buffer.concat(chunks), { status, headers: replyHeaders }),
          );
        });
        res.on('error', reject);
      },
    );
    req.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    if (init.signal) {
      init.signal.addEventListener('abort', () => req.destroy(new Error('aborted')));
    }
    req.end(body);
  });
}
