export type BannerAction =
  | { kind: 'video'; address: string }
  | { kind: 'product'; id: string }
  | { kind: 'register' }
  | null;

/** The text after a prefix, up to the next occurrence of the same prefix. */
function afterPrefix(url: string, prefix: string): string {
  const rest = url.slice(prefix.length);
  const again = rest.indexOf(prefix);
  return again < 0 ? rest : rest.slice(0, again);
}

/** What a tap on a banner does, by the first characters of its `url`. */
export function bannerAction(url: unknown): BannerAction {
  if (typeof url !== 'string') return null;
  if (url.startsWith('video:')) {
    const address = afterPrefix(url, 'video:');
    // Only a web address is handed to the player.
    return /^https?:\/\/\S+$/i.test(address) ? { kind: 'video', address } : null;
  }
  if (url.startsWith('product:')) return { kind: 'product', id: afterPrefix(url, 'product:') };
  if (url.startsWith('register:')) return { kind: 'register' };
  return null;
}
