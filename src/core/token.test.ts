/*
 * Tests payload decoding as plain functions, then the token store through simulated runs of the
 * app. A Disk holds the two storages that outlive a run, and boot loads a new copy of the token
 * module over it, so memory starts empty while storage keeps what the last run left. Tests fill
 * and inspect the maps directly, make a storage call fail, or hold secure storage to catch calls
 * in mid-read. Booting again over the same disk shows what was stored rather than what was cached.
 */
import { encodeBase64, encodeBase64Url } from '@/core/base64';
import type * as TokenModuleShape from '@/core/token';
import { decodeTokenPayload, payloadUserId } from '@/core/token';
import type * as StorageModule from '@/platform/storage';
import { MapStorage } from '@/platform/storage';

type TokenModule = typeof TokenModuleShape;

/** What survives a restart: the two stores. */
interface Disk {
  plain: MapStorage;
  secure: MapStorage;
}

function newDisk(): Disk {
  return { plain: new MapStorage(), secure: new MapStorage() };
}

/** A fresh run of the app over the same storage. */
function boot(disk: Disk): TokenModule {
  let loaded: TokenModule | undefined;
  // A fresh module registry is a fresh process as far as these modules can tell.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const storage: typeof StorageModule = require('@/platform/storage');
    // Storage must be set inside this registry, since the token module loaded next gets this copy
    // of the storage module and not the one imported at the top.
    storage.setStorage({ keyValue: disk.plain, secure: disk.secure });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/core/token');
  });
  // isolateModules runs its callback synchronously, so the module is set by now, though the type
  // checker cannot tell.
  return loaded!;
}

/**
 * Only the middle part varies; the outer two are fixed text, because decoding reads just the
 * second part.
 */
function jwt(payload: unknown, encode: (text: string) => string = encodeBase64Url): string {
  return `eyJhbGciOiJIUzI1NiJ9.${encode(JSON.stringify(payload))}.c2lnbmF0dXJl`;
}

/**
 * One id is a number and the other digit text, the two forms a payload may carry.
 */
const alice = jwt({ jti: { id: 7 }, iss: 'shop' });
const bob = jwt({ jti: { id: '8' } });

describe('decoding the payload', () => {
  // "???>>>~~" gives "/" and "+" (or "_" and "-"), and a length that needs padding.
  const odd = { jti: { id: 12 }, n: '???>>>~~' };
  const standard = jwt(odd, encodeBase64);
  const urlSafe = jwt(odd, encodeBase64Url);

  it('has fixtures in both alphabets, one padded', () => {
    // Guards the fixtures: if the text stopped producing the special characters or the padding,
    // the cases below would pass without testing them.
    expect(standard.split('.')[1]).toMatch(/[+/].*=$/);
    expect(urlSafe.split('.')[1]).toMatch(/^[^+/=]*[-_][^+/=]*$/);
  });

  it.each([
    ['standard alphabet with padding', standard, '12'],
    ['URL-safe alphabet without padding', urlSafe, '12'],
    [
      'URL-safe alphabet with padding',
      `a.${encodeBase64Url(JSON.stringify(odd), { pad: true })}.s`,
      '12',
    ],
    ['a Chinese nickname (UTF-8)', jwt({ jti: { id: 3 }, nickname: '拼团达人' }), '3'],
    ['an id given as digit text', bob, '8'],
    ['a jti that is not a record', jwt({ jti: 'x' }), ''],
    ['an id that is neither number nor text', jwt({ jti: { id: { v: 1 } } }), ''],
  ])('reads %s', (_form, token, userId) => {
    // A jti that is not a record is dropped, and an id of another type leaves jti as {}, so both
    // read as "".
    expect(payloadUserId(decodeTokenPayload(token))).toBe(userId);
  });

  it('keeps UTF-8 text intact', () => {
    expect(decodeTokenPayload(jwt({ nickname: '拼团达人' })).nickname).toBe('拼团达人');
  });

  it.each([
    ['no second part', 'abc'],
    ['an empty second part', 'a..c'],
    ['a second part that is not Base64', 'a.b*c.d'],
    ['Base64 of text that is not JSON', `a.${encodeBase64Url('hello')}.c`],
    ['a JSON list', jwt([1, 2])],
    ['JSON null', jwt(null)],
  ])('gives {} for %s', (_form, token) => {
    // The same inputs make parsePayload throw; decodeTokenPayload turns each failure into {}.
    expect(decodeTokenPayload(token)).toEqual({});
  });
});

describe('the token store', () => {
  it('with nothing stored resolves "" and reads storage once per run', async () => {
    const disk = newDisk();
    const app = boot(disk);
    await expect(app.getToken()).resolves.toBe('');
    await expect(app.getToken()).resolves.toBe('');
    await expect(app.getToken()).resolves.toBe('');
    // One read of each store for three calls: the first finds secure storage empty and goes on to
    // the plain one. The "" it caches counts as read, because only undefined means not read yet.
    expect(disk.secure.count('getItem')).toBe(1);
    expect(disk.plain.count('getItem')).toBe(1);
    expect(app.payload()).toEqual({});
  });

  it('keeps a new token in memory at once and in secure storage across a restart', async () => {
    const disk = newDisk();
    const first = boot(disk);
    const stored = first.setToken(alice);
    // The next request carries it before the write has even finished.
    await expect(first.getToken()).resolves.toBe(alice);
    await expect(stored).resolves.toMatchObject({ jti: { id: 7 }, iss: 'shop' });
    expect(first.payload().jti?.id).toBe(7);
    // setToken filled the cache before any read, so getToken had no reason to go to storage.
    expect(disk.secure.count('getItem')).toBe(0);
    expect(disk.secure.map.get('token')).toBe(alice);
    expect(disk.plain.map.has('token')).toBe(false);

    const second = boot(disk);
    await expect(second.getToken()).resolves.toBe(alice);
    expect(second.payload().jti?.id).toBe(7);
  });

  it('signs out with delToken: memory at once, storage when the promise settles', async () => {
    const disk = newDisk();
    const app = boot(disk);
    await app.setToken(alice);
    const removed = app.delToken();
    // Checked before the removal is awaited, because delToken clears memory synchronously and only
    // the storage work is queued.
    expect(app.payload()).toEqual({});
    await expect(app.getToken()).resolves.toBe('');
    await removed;
    expect(disk.secure.map.has('token')).toBe(false);
    await expect(boot(disk).getToken()).resolves.toBe('');
  });

  it('treats an empty token as a sign-out: it rejects and clears memory and storage', async () => {
    const disk = newDisk();
    const app = boot(disk);
    await app.setToken(alice);
    // Matched by name, because the error class belongs to the booted registry and instanceof
    // against a class imported here would fail.
    await expect(app.setToken('')).rejects.toMatchObject({ name: 'TokenDecodeError' });
    await expect(app.getToken()).resolves.toBe('');
    expect(app.payload()).toEqual({});
    await expect(boot(disk).getToken()).resolves.toBe('');
  });

  // fetch refuses these in a header before the request leaves: kept, no request would ever work.
  describe.each([
    ['a carriage return', `${alice}\r`, false],
    ['a line feed', `${alice.slice(0, 10)}\n${alice.slice(10)}`, false],
    ['a character above U+00FF', `${alice}\u4e2d`, false],
    ['a Latin-1 letter', `${alice}é`, true],
    ['a tab', `${alice}\tx`, true],
    ['a plain token', alice, true],
  ])('a token with %s', (_what, token, sendable) => {
    it(
      sendable ? 'is stored and used' : 'is refused by setToken and leaves the user signed out',
      async () => {
        const disk = newDisk();
        const app = boot(disk);
        // With bob signed in first, a refused token must also clear an existing user from memory
        // and storage.
        await app.setToken(bob);
        const stored = app.setToken(token);
        if (sendable) {
          // The added letter or tab falls in the third part, so the payload still decodes to id 7.
          await expect(stored).resolves.toMatchObject({ jti: { id: 7 } });
        } else {
          await expect(stored).rejects.toMatchObject({ name: 'TokenDecodeError' });
        }
        await expect(app.getToken()).resolves.toBe(sendable ? token : '');
        await expect(boot(disk).getToken()).resolves.toBe(sendable ? token : '');
      },
    );

    it(
      sendable ? 'is read back unchanged' : 'is deleted when found in storage, and reads as ""',
      async () => {
        const disk = newDisk();
        // Put straight into the map, since setToken would refuse to write the unsendable ones.
        disk.secure.map.set('token', token);
        const app = boot(disk);
        await expect(app.getToken()).resolves.toBe(sendable ? token : '');
        expect(app.payload().jti?.id).toBe(sendable ? 7 : undefined);
        expect(disk.secure.map.get('token')).toBe(sendable ? token : undefined);
      },
    );
  });

  it('uses and stores a token that does not decode, with an empty payload, not the previous user', async () => {
    const disk = newDisk();
    const app = boot(disk);
    await app.setToken(alice);
    // With no dot there is no second part to decode. The rejection comes only after the write, so
    // the boot below finds the token on disk.
    await expect(app.setToken('opaque-token')).rejects.toMatchObject({ name: 'TokenDecodeError' });
    await expect(app.getToken()).resolves.toBe('opaque-token');
    expect(app.payload()).toEqual({});

    const next = boot(disk);
    await expect(next.getToken()).resolves.toBe('opaque-token');
    expect(next.payload()).toEqual({});
  });

  it('settles the first read of a stored token that does not decode', async () => {
    const disk = newDisk();
    disk.secure.map.set('token', 'opaque-token');
    const app = boot(disk);
    // Unlike setToken, the first read decodes leniently, so a bad payload becomes {} and the
    // promise still resolves.
    await expect(app.getToken()).resolves.toBe('opaque-token');
    expect(app.payload()).toEqual({});
  });

  it('rejects a failed read, caches nothing, and reads again on the next call', async () => {
    const disk = newDisk();
    disk.secure.map.set('token', alice);
    disk.secure.failNext('getItem', new Error('keystore locked'));
    const app = boot(disk);
    await expect(app.getToken()).rejects.toThrow('keystore locked');
    // The failed read left the cache undefined and dropped its shared promise on settling, so this
    // call starts a new read instead of repeating the old rejection.
    await expect(app.getToken()).resolves.toBe(alice);
    expect(app.payload().jti?.id).toBe(7);
  });

  it('rejects setToken when the write fails, while this run keeps the new token', async () => {
    const disk = newDisk();
    disk.secure.failNext('setItem', new Error('disk full'));
    const app = boot(disk);
    await expect(app.setToken(alice)).rejects.toThrow('disk full');
    // The cache was set before the write was queued, and a failed write does not roll it back.
    await expect(app.getToken()).resolves.toBe(alice);
  });
});

describe('calls made while the first read is under way', () => {
  it('share one storage read', async () => {
    const disk = newDisk();
    disk.secure.map.set('token', alice);
    const app = boot(disk);
    const release = disk.secure.hold();
    const reads = [app.getToken(), app.getToken(), app.getToken()];
    release();
    await expect(Promise.all(reads)).resolves.toEqual([alice, alice, alice]);
    // The second and third calls were handed the first one's pending promise.
    expect(disk.secure.count('getItem')).toBe(1);
  });

  it('let a sign-in win over what was read, in this run and the next', async () => {
    const disk = newDisk();
    disk.plain.map.set('token', alice); // an older version's entry, about to be moved
    const app = boot(disk);
    const release = disk.secure.hold();
    const reading = app.getToken();
    // Caches bob at once and queues its write behind the read. When the read resumes it finds the
    // cache set, so it skips moving alice's token and resolves with bob's.
    const signedIn = app.setToken(bob);
    release();
    await expect(reading).resolves.toBe(bob);
    await signedIn;
    expect(app.payload().jti?.id).toBe('8');
    await expect(app.getToken()).resolves.toBe(bob);

    const next = boot(disk);
    await expect(next.getToken()).resolves.toBe(bob);
    // Bob's queued write removed the plain entry; left there, it would hold alice's token.
    expect(disk.plain.map.has('token')).toBe(false);
  });

  it('let a sign-out win over what was read, in this run and the next', async () => {
    const disk = newDisk();
    disk.secure.map.set('token', alice);
    const app = boot(disk);
    const release = disk.secure.hold();
    const reading = app.getToken();
    // Sets the cache to "", which still counts as a value: the read returns it through ?? where ||
    // would fall back to alice's token. The removal runs after the read, so storage ends empty
    // too.
    const signedOut = app.delToken();
    release();
    await expect(reading).resolves.toBe('');
    await signedOut;
    expect(app.payload()).toEqual({});
    await expect(boot(disk).getToken()).resolves.toBe('');
  });
});

describe('moving a token kept in plain storage by an older version', () => {
  it('moves it to secure storage once, so the user stays signed in', async () => {
    const disk = newDisk();
    disk.plain.map.set('token', alice);
    const app = boot(disk);
    await expect(app.getToken()).resolves.toBe(alice);
    expect(app.payload().jti?.id).toBe(7);
    expect(disk.secure.map.get('token')).toBe(alice);
    expect(disk.plain.map.has('token')).toBe(false);

    // Counted after the move, so an unchanged number shows that the second run found the token in
    // secure storage and did not ask the plain one.
    const plainReads = disk.plain.count('getItem');
    await expect(boot(disk).getToken()).resolves.toBe(alice);
    expect(disk.plain.count('getItem')).toBe(plainReads);
  });

  it('keeps the plain entry when the secure write fails, and moves it on the next run', async () => {
    const disk = newDisk();
    disk.plain.map.set('token', alice);
    // The move writes the secure copy before deleting the plain one, so a failure at this step
    // still leaves one copy to retry from.
    disk.secure.failNext('setItem');
    const app = boot(disk);
    await expect(app.getToken()).resolves.toBe(alice);
    expect(disk.plain.map.get('token')).toBe(alice);
    expect(disk.secure.map.has('token')).toBe(false);

    await expect(boot(disk).getToken()).resolves.toBe(alice);
    expect(disk.secure.map.get('token')).toBe(alice);
    expect(disk.plain.map.has('token')).toBe(false);
  });

  it('does not bring a signed-out user back: delToken removes a plain entry left behind', async () => {
    const disk = newDisk();
    disk.plain.map.set('token', alice);
    disk.secure.failNext('setItem');
    const app = boot(disk);
    await app.getToken();
    // The failed move left the token under the plain key. Removing only the secure key would let
    // the next run read it and sign the user in again.
    await app.delToken();
    await expect(boot(disk).getToken()).resolves.toBe('');
  });
});
