/** A session token whose payload decodes (user id 42), for tests of signed-in screens. */
export const TEST_TOKEN = [
  'eyJhbGciOiJIUzI1NiJ9',
  Buffer.from(JSON.stringify({ jti: { id: 42 } })).toString('base64url'),
  'c2lnbmF0dXJl',
].join('.');
