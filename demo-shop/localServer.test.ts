/** @jest-environment node */
import { connect } from 'node:net';

import { nodeFetch } from './testing/nodeFetch';
import { call } from './testing/shopClient';
import { setUpDemoShop } from './testing/setUpDemoShop';

const demo = setUpDemoShop();

/**
 * A function, so the port is read from the shop running at the time of the call.
 */
const port = () => new URL(demo.shop.url).port;

/** A control request sent to the shop's own address under the Host name a page was loaded from. */
function controlAs(hostName: string, method: string, path: string, body?: string) {
  // Host, Origin and the fetch metadata agree, as they do for a page loaded under `hostName`, so
  // the name alone decides the reply. The connection itself still goes to `demo.shop.url`.
  const host = `${hostName}:${port()}`;
  return nodeFetch(`${demo.shop.url}/__demo/${path}`, {
    method,
    headers: {
      host,
      origin: `http://${host}`,
      'sec-fetch-site': 'same-origin',
      'content-type': 'application/json',
    },
    ...(body === undefined ? {} : { body }),
  });
}

describe('control endpoints as a local server', () => {
  it('refuse a page on another name that resolves to this machine, and do nothing for it', async () => {
    // Leaves one entry in the request log, which a reset would wipe; the last check relies on it.
    await call(demo.shop, 'GET', 'index');
    const replies = [
      await controlAs('evil.example', 'POST', 'token', JSON.stringify({ phone: '13800138000' })),
      await controlAs('evil.example', 'GET', 'requests'),
      await controlAs('evil.example', 'POST', 'reset', '{}'),
    ];
    expect(replies.map((r) => r.status)).toEqual([421, 421, 421]);
    const texts = await Promise.all(replies.map((r) => r.text()));
    // Matches the words only as JSON keys, so a refusal may mention a token in its text.
    expect(texts.join()).not.toMatch(/token"\s*:|requests"\s*:/);
    // The reset was not carried out: the log still holds the request made before it.
    expect(demo.shop.requests.map((r) => r.path)).toEqual(['index']);
  });

  it.each(['127.0.0.1', 'localhost', 'LOCALHOST', '[::1]'])(
    'serve pages of the loopback name %s',
    async (hostName) => {
      const reply = await controlAs(hostName, 'GET', 'requests');
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({ ok: true, requests: [] });
    },
  );

  it('refuse a loopback name with another port', async () => {
    const reply = await nodeFetch(`${demo.shop.url}/__demo/requests`, {
      headers: { host: `localhost:${Number(port()) + 1}` },
    });
    expect(reply.status).toBe(421);
  });

  it('refuse a body too large to read instead of carrying the request out as an empty one', async () => {
    await call(demo.shop, 'GET', 'index');
    // One byte over 10 MiB: 10,485,761 bytes. The one log entry left afterwards shows that the
    // reset did not run.
    const reply = await controlAs('127.0.0.1', 'POST', 'reset', 'x'.repeat(10 * 1024 * 1024 + 1));
    expect(reply.status).toBe(413);
    expect(demo.shop.requests).toHaveLength(1);
  });
});

describe('slow clients', () => {
  it('closes a connection whose headers come a byte a second within 15 s', async () => {
    const started = Date.now();
    const socket = connect(Number(port()), '127.0.0.1');
    // No blank line ends these headers, so the request stays incomplete however much of it
    // arrives.
    const head = `GET /api/index HTTP/1.1\r\nHost: 127.0.0.1:${port()}\r\nX-Slow: ${'a'.repeat(60)}`;
    let sent = 0;
    const drip = setInterval(() => {
      // A byte each second keeps the connection from ever falling idle, so only a limit on the
      // total time for the headers can close it.
      if (!socket.destroyed && sent < head.length) socket.write(head[sent++]);
    }, 1000);
    const closedAfter = await new Promise<number>((done) => {
      socket.on('close', () => done(Date.now() - started));
      // Without a listener, a connection reset would throw as an unhandled 'error' event; 'close'
      // follows it anyway.
      socket.on('error', () => undefined);
    });
    clearInterval(drip);
    expect(closedAfter).toBeLessThan(15_000);
    expect(sent).toBeLessThan(head.length);
  }, 20_000);
});
