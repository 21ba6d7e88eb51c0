import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, View } from 'react-native';

import { CachedImage, calcCacheSize, clearCache } from '@/core/CachedImage';
import { fileSystemStandIn as fs } from '@/platform/filesystem';

const LABEL = '商品图片';
const ADDRESS = 'https://img.example/goods/1.png';
const fileOf = (address: string) => CachedImage.getFilename(address);

/** What the view shows: the source address, or "placeholder" while it draws the placeholder. */
function shown(label = LABEL): string | number {
  // The placeholder box and the picture carry the same role and label, so one query finds either.
  // The box has no `source`, which tells them apart.
  const view = screen.getByRole('image', { name: label });
  const source = view.props.source;
  if (source === undefined) return 'placeholder';
  return typeof source === 'number' ? source : source.uri;
}

/**
 * Even 0 ms is of use: the async timer call lets pending promises run, and `act` applies the state
 * they set before the test reads the tree.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
// Restoring the mocks also undoes the `Image.getSize` spies, which the autosize tests leave in
// place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CachedImage', () => {
  it('downloads once for two views of one address; the second shows it when the first ends', async () => {
    // The reply takes 500 ms, so the look at 0 ms finds both views waiting and the one after 600
    // ms finds both served.
    fs.serve(ADDRESS, { body: 'png-bytes', delayMs: 500 });
    render(
      <>
        <CachedImage uri={ADDRESS} accessibilityLabel="甲" />
        <CachedImage uri={ADDRESS} accessibilityLabel="乙" />
      </>,
    );
    await settle();
    expect([shown('甲'), shown('乙')]).toEqual(['placeholder', 'placeholder']);
    await settle(600);
    const local = 'file://' + fileOf(ADDRESS);
    expect([shown('甲'), shown('乙')]).toEqual([local, local]);
    expect(fs.requestsOf(ADDRESS)).toHaveLength(1);
    expect(fs.paths()).toEqual([fileOf(ADDRESS)]);

    // A view mounted later takes the file without asking the disk or the network.
    render(<CachedImage uri={ADDRESS} accessibilityLabel="丙" />);
    await settle();
    expect(shown('丙')).toBe(local);
    expect(fs.requestsOf(ADDRESS)).toHaveLength(1);
  });

  it.each([
    ['a failing reply', { status: 503 }],
    ['no reply', { unreachable: true }],
    ['a body cut off midway', { body: 'p'.repeat(100), cutAfter: 30 }],
  ])(
    'after %s makes one try and five retries, keeps the placeholder and no file',
    async (_c, reply) => {
      fs.serve(ADDRESS, reply);
      const { rerender } = render(<CachedImage uri={ADDRESS} accessibilityLabel={LABEL} />);
      await settle(1000);
      // The budget starts at 5 and drops by one per failure; the sixth failure finds it at 0 and
      // ends the loop, hence 1 + 5 requests.
      expect(fs.requestsOf(ADDRESS)).toHaveLength(6);
      expect(shown()).toBe('placeholder');
      expect(fs.paths()).toEqual([]);

      // The budget is spent for the view's life: a new address gets one attempt.
      const next = 'https://img.example/goods/2.png';
      fs.serve(next, reply);
      rerender(<CachedImage uri={next} accessibilityLabel={LABEL} />);
      await settle(1000);
      expect(fs.requestsOf(next)).toHaveLength(1);
    },
  );

  it('retries a failed download and shows the picture once a retry succeeds', async () => {
    fs.serve(ADDRESS, { status: 500, delayMs: 100 });
    render(<CachedImage uri={ADDRESS} accessibilityLabel={LABEL} />);
    await settle(50);
    // The first try is under way and will fail; the retry meets a working server.
    fs.serve(ADDRESS, { body: 'png', delayMs: 100 });
    // The failure comes at 100 ms and the retry, begun at once, is answered some 100 ms later, so
    // 550 ms in all leaves room for both.
    await settle(500);
    expect(shown()).toBe('file://' + fileOf(ADDRESS));
    expect(fs.requestsOf(ADDRESS)).toHaveLength(2);
  });

  it('shows a picture the server marks "no-cache" from its address and keeps no file', async () => {
    fs.serve(ADDRESS, { body: 'png', headers: { 'Cache-Control': 'no-cache' } });
    render(<CachedImage uri={ADDRESS} accessibilityLabel={LABEL} />);
    await settle();
    expect(shown()).toBe(ADDRESS);
    expect(fs.paths()).toEqual([]);

    // Nothing was marked as cached: the next view asks again.
    render(<CachedImage uri={ADDRESS} accessibilityLabel="再看" />);
    await settle();
    expect(fs.requestsOf(ADDRESS)).toHaveLength(2);
  });

  // Null marks the case whose size is worked out inside the test from the window's width: at 750
  // wide, 4000×1000 becomes 750×187.5.
  const windowSize = null;
  it.each<[string, [number, number], number, { width: number; height: number } | null]>([
    ['1200×800 limited to 300', [1200, 800], 300, { width: 300, height: 200 }],
    ['200×100 limited to 300', [200, 100], 300, { width: 200, height: 100 }],
    ['4000×1000 with a limit of 0, meaning the window', [4000, 1000], 0, windowSize],
  ])('autosize of %s', async (_c, [w, h], maxWidth, expected) => {
    const sizes = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(w, h);
      return undefined as never;
    });
    // This test sets up no reply for the address, so the picture is expected from the file already
    // lying under its cache name.
    fs.put(fileOf(ADDRESS), 'png');
    render(
      <CachedImage
        uri={ADDRESS}
        autosize
        maxWidth={maxWidth}
        style={{ borderRadius: 4 }}
        accessibilityLabel={LABEL}
      />,
    );
    await settle();
    const windowWidth = Dimensions.get('window').width;
    // A picture wider than the limit keeps its proportions, 800 × 300 / 1200 = 200; one within the
    // limit keeps its own size and is never enlarged.
    const size = expected ?? { width: windowWidth, height: (windowWidth * h) / w };
    expect(sizes).toHaveBeenCalledWith(
      'file://' + fileOf(ADDRESS),
      expect.any(Function),
      expect.any(Function),
    );
    expect(screen.getByRole('image', { name: LABEL })).toHaveStyle({
      ...size,
      maxWidth: '100%',
      borderRadius: 4,
    });
  });

  it("lets the caller's own width and height win over the autosize", async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(1200, 800);
      return undefined as never;
    });
    render(
      <CachedImage
        uri="file:///photos/me.jpg"
        autosize
        style={{ width: 50 }}
        accessibilityLabel={LABEL}
      />,
    );
    await settle();
    // At a window width of 750, 1200×800 is fitted to 750×500. The caller's style comes after that
    // size, so its width of 50 replaces the 750 while the height of 500, which it does not set,
    // remains.
    expect(screen.getByRole('image', { name: LABEL })).toHaveStyle({
      width: 50,
      height: 800 * 0 + 750 * (800 / 1200),
    });
  });

  it('keeps the placeholder when the size query fails', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
      // The view's failure callback does nothing, so its state stays at the empty one set when
      // loading began.
      failure?.(new Error('not a picture'));
      return undefined as never;
    });
    render(<CachedImage uri="file:///photos/me.jpg" autosize accessibilityLabel={LABEL} />);
    await settle();
    expect(shown()).toBe('placeholder');
  });

  it.each([
    ['a local file', 'file:///photos/me.jpg', 'file:///photos/me.jpg'],
    ['a built-in picture', 7, 7],
    ['no address', '', 'placeholder'],
    ['an address that is not http(s)', 'javascript:alert(1)', 'placeholder'],
    ['an ftp address', 'ftp://img.example/a.png', 'placeholder'],
  ])('shows %s without any download', async (_c, uri, expected) => {
    render(<CachedImage uri={uri} accessibilityLabel={LABEL} />);
    await settle();
    expect(shown()).toBe(expected);
    expect(fs.requests).toEqual([]);
  });

  it("draws the placeholder as a half-opaque box in the caller's style", async () => {
    render(<CachedImage uri="" style={{ width: 80, height: 80 }} accessibilityLabel={LABEL} />);
    const box = screen.getByRole('image', { name: LABEL });
    // The placeholder's own style comes after the caller's, so its opacity and centring win while
    // the caller's size stays.
    expect(box).toHaveStyle({ width: 80, height: 80, opacity: 0.5, justifyContent: 'center' });
  });

  it('hands on only the picture props that are truthy', async () => {
    render(
      <CachedImage
        uri={7}
        accessibilityLabel={LABEL}
        resizeMode="contain"
        blurRadius={0}
        fadeDuration={0}
      />,
    );
    const picture = screen.getByRole('image', { name: LABEL });
    expect(picture.props.resizeMode).toBe('contain');
    // Zero is falsy, so these two props are left out altogether rather than passed on as 0.
    expect('blurRadius' in picture.props).toBe(false);
    expect('fadeDuration' in picture.props).toBe(false);
  });

  it('ignores a load that ends after the view moved on to another address', async () => {
    const first = 'https://img.example/goods/slow.png';
    const second = 'https://img.example/goods/fast.png';
    fs.serve(first, { body: 'slow', delayMs: 1000 });
    fs.serve(second, { body: 'fast', delayMs: 100 });
    const { rerender } = render(<CachedImage uri={first} accessibilityLabel={LABEL} />);
    // Puts the first download under way, so the change of address finds it unfinished.
    await settle(10);
    rerender(<CachedImage uri={second} accessibilityLabel={LABEL} />);
    await settle(2000);
    // Both downloads have ended by now, the first one last. The cleanup of its effect had already
    // cleared `live`, so its result did not replace the newer picture.
    expect(shown()).toBe('file://' + fileOf(second));
    // The slow file was still kept and marked: showing it again needs no download.
    rerender(<CachedImage uri={first} accessibilityLabel={LABEL} />);
    await settle();
    expect(shown()).toBe('file://' + fileOf(first));
    expect(fs.requestsOf(first)).toHaveLength(1);
  });

  it('after clearing, a view showing a picture keeps it and a new view downloads it again', async () => {
    fs.serve(ADDRESS, { body: 'x'.repeat(1536) });
    render(<CachedImage uri={ADDRESS} accessibilityLabel={LABEL} />);
    await settle();
    // 1536 bytes / 1024 = 1.5, given in KB.
    await expect(calcCacheSize()).resolves.toEqual([1.5, 'KB']);
    await act(() => clearCache());
    expect(fs.paths()).toEqual([]);
    // Clearing removes the file, but the mounted view's state still holds its source, and its
    // effect does not run again until `uri` changes.
    expect(shown()).toBe('file://' + fileOf(ADDRESS));
    render(<CachedImage uri={ADDRESS} accessibilityLabel="新" />);
    await settle();
    expect(shown('新')).toBe('file://' + fileOf(ADDRESS));
    expect(fs.requestsOf(ADDRESS)).toHaveLength(2);
  });
});

describe('CachedImage in a browser page', () => {
  // Bodies of 60 bytes just fit the file limit, but two of them come to 120, over the total of
  // 100, so keeping the second pushes out the first.
  beforeEach(() => fs.useBrowserRules({ maxTotalBytes: 100, maxFileBytes: 60 }));

  it('shows a picture from a host without CORS from its address, with no retry and no file', async () => {
    fs.serve(ADDRESS, { unreachable: true });
    render(<CachedImage uri={ADDRESS} accessibilityLabel={LABEL} />);
    await settle(1000);
    expect(shown()).toBe(ADDRESS);
    // Here `load` has to resolve without a kept file rather than throw; a throw each time would
    // lead to six requests and leave the placeholder.
    expect(fs.requestsOf(ADDRESS)).toHaveLength(1);
    expect(fs.paths()).toEqual([]);
  });

  it('keeps a picture dropped from the cache in view, and downloads it again for a new view', async () => {
    const other = 'https://img.example/goods/2.png';
    fs.serve(ADDRESS, { body: 'a'.repeat(60) });
    fs.serve(other, { body: 'b'.repeat(60) });
    // The keys keep the same view mounted through each rerender, so what it shows later is the
    // state it held and not a fresh load.
    const first = <CachedImage key="甲" uri={ADDRESS} accessibilityLabel="甲" />;
    const second = <CachedImage key="乙" uri={other} accessibilityLabel="乙" />;
    const { rerender } = render(<View>{first}</View>);
    await settle();
    rerender(<View>{[first, second]}</View>);
    await settle();
    // Both do not fit: the first was dropped, yet its view still shows it.
    expect(fs.paths()).toEqual([fileOf(other)]);
    expect(shown('甲')).toBe('file://' + fileOf(ADDRESS));

    rerender(
      <View>
        {[first, second, <CachedImage key="丙" uri={ADDRESS} accessibilityLabel="丙" />]}
      </View>,
    );
    await settle();
    // One request came from the first view and one from the third, since a dropped file no longer
    // counts as cached.
    expect(fs.requestsOf(ADDRESS)).toHaveLength(2);
    expect(screen.getAllByRole('image').map((view) => view.props.source.uri)).toEqual([
      'file://' + fileOf(ADDRESS),
      'file://' + fileOf(other),
      'file://' + fileOf(ADDRESS),
    ]);
  });
});
