import { memo, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import {
  cachable,
  calcCacheSize,
  clearCache,
  getFilename,
  init,
  isCached,
  load,
  markCached,
  preload,
} from '@/core/imageCache';
import { fileSystem } from '@/platform/filesystem';

export { calcCacheSize, clearCache } from '@/core/imageCache';
export type { SizeUnit } from '@/core/imageCache';

const placeholder = require('@/assets/images/placeholder.png') as number;

// Read once: autosized pictures are limited to the width the window had at start.
const windowWidth = Dimensions.get('window').width;

const RETRIES = 5;

type PassedOn = Pick<
  ImageProps,
  | 'blurRadius'
  | 'resizeMode'
  | 'loadingIndicatorSource'
  | 'resizeMethod'
  | 'accessibilityLabel'
  | 'accessible'
  | 'capInsets'
  | 'defaultSource'
  | 'fadeDuration'
  | 'progressiveRenderingEnabled'
>;

const PASSED_ON: (keyof PassedOn)[] = [
  'blurRadius',
  'resizeMode',
  'loadingIndicatorSource',
  'resizeMethod',
  'accessibilityLabel',
  'accessible',
  'capInsets',
  'defaultSource',
  'fadeDuration',
  'progressiveRenderingEnabled',
];

export interface CachedImageProps extends PassedOn {
  /**
   * A picture address (http or https), "file://" and a local path, or a built-in picture. Any
   * other text shows the placeholder.
   */
  uri?: string | number | null;
  style?: StyleProp<ImageStyle>;
  /** Take the picture's own size, scaled down to `maxWidth` keeping its proportions. */
  autosize?: boolean;
  /** The limit of `autosize`; the window width when absent or 0. */
  maxWidth?: number;
}

interface Size {
  width: number;
  height: number;
  maxWidth: '100%';
}

interface Shown {
  source: string | number | null;
  size: Size | null;
}

const NOTHING: Shown = { source: null, size: null };

export function fitWidth(width: number, height: number, limit: number): [number, number] {
  if (width <= limit) return [width, height];
  return [limit, (height * limit) / width];
}

function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

function CachedImageView(props: CachedImageProps) {
  const { uri, style, autosize, maxWidth } = props;
  const [shown, setShown] = useState<Shown>(NOTHING);
  // The budget belongs to the view: five retries in its whole life, whatever its addresses.
  const budget = useRef(RETRIES);
  // The sizing props of the latest render; a change of them alone does not reload.
  const sizing = useRef({ autosize, maxWidth });
  useEffect(() => {
    sizing.current = { autosize, maxWidth };
  });

  useEffect(() => {
    let live = true;
    // What the file system handed this view to show, given back when the view moves on.
    let held: string | undefined;
    const present = (source: string | number) => {
      const { autosize: fit, maxWidth: limit } = sizing.current;
      if (typeof source === 'number' || !fit) {
        setShown({ source, size: null });
        return;
      }
      Image.getSize(
        source,
        (width, height) => {
          if (!live) return;
          const [w, h] = fitWidth(width, height, limit || windowWidth);
          setShown({ source, size: { width: w, height: h, maxWidth: '100%' } });
        },
        () => undefined,
      );
    };
    const showFile = (path: string) => {
      markCached(path);
      if (held !== undefined) fileSystem.releaseDisplayUri?.(held);
      held = fileSystem.displayUri(path);
      present(held);
    };

    const show = async () => {
      setShown(NOTHING);
      if (uri === undefined || uri === null || uri === '') return;
      if (typeof uri === 'number') return present(uri);
      if (uri.startsWith('file://')) return showFile(uri.slice('file://'.length));
      if (!isWebAddress(uri)) return;
      const file = getFilename(uri);
      if (isCached(file)) return showFile(file);
      for (;;) {
        try {
          const outcome = await load(uri, file);
          if (!live) return;
          // A picture the server would not let us keep is shown straight from its address.
          return outcome === 'cached' ? showFile(file) : present(uri);
        } catch {
          if (!live || budget.current <= 0) return;
          budget.current -= 1;
        }
      }
    };
    show();
    return () => {
      live = false;
      if (held !== undefined) fileSystem.releaseDisplayUri?.(held);
    };
  }, [uri]);

  const passed: Partial<PassedOn> = {};
  PASSED_ON.forEach((key) => {
    if (props[key]) (passed as Record<string, unknown>)[key] = props[key];
  });
  const label = props.accessibilityLabel || undefined;

  if (shown.source === null) {
    return (
      <View
        style={[style, placeholderBox]}
        accessible={label ? true : undefined}
        accessibilityRole={label ? 'image' : undefined}
        accessibilityLabel={label}
      >
        <Image source={placeholder} style={placeholderPicture} />
      </View>
    );
  }
  return (
    <Image
      source={typeof shown.source === 'number' ? shown.source : { uri: shown.source }}
      style={[shown.size, style]}
      accessible={label ? true : undefined}
      accessibilityRole={label ? 'image' : undefined}
      {...passed}
    />
  );
}

const placeholderBox = {
  justifyContent: 'center',
  alignItems: 'center',
  opacity: 0.5,
} as const;

const placeholderPicture = { width: 32, height: 32 } as const;

/**
 * A picture from the network kept in the image cache: downloaded once, then shown from the file.
 * Until the picture is ready it shows a placeholder.
 */
export const CachedImage = Object.assign(memo(CachedImageView), {
  getFilename,
  _load: load,
  cachable,
  calcCacheSize,
  clearCache,
  preload,
  init,
});
