import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { darkColors, lightColors, type Colors } from '@/base/theme/colors';
import { globalStore, type GlobalStore } from '@/core/store';
import { appearance, type AppearanceService, type SchemeReport } from '@/platform/appearance';

export type PaletteMode = 'light' | 'dark';

// Scheme reports settle this long before the app redraws, so a burst ends in one change.
const SETTLE_MS = 100;

const colorKeys: readonly (keyof Colors)[] = [
  'themeColor',
  'normalColor',
  'textColor',
  'greyColor',
  'secondaryColor',
];

function createPalette(system: AppearanceService, store: GlobalStore) {
  const palette = {
    light: lightColors,
    dark: darkColors,
    mode: 'light' as PaletteMode,
    /** The one live record: rewritten in place, never replaced. */
    colors: { ...lightColors } as Colors,
    pending: null as ReturnType<typeof setTimeout> | null,

    listener({ colorScheme }: SchemeReport): void {
      if (palette.pending !== null) clearTimeout(palette.pending);
      palette.pending = setTimeout(() => {
        palette.pending = null;
        // No scheme (or one we do not know) draws light.
        palette.mode = colorScheme === 'dark' ? 'dark' : 'light';
        Object.assign(palette.colors, palette[palette.mode]);
        // Sent even when nothing changed: the first report always arrives.
        store.dispatch({
          type: 'COLOR_SCHEME',
          payload: { colorScheme: palette.mode, colors: palette.colors },
        });
      }, SETTLE_MS);
    },
  };

  palette.listener({ colorScheme: system.getColorScheme() });
  system.addChangeListener(palette.listener);
  return palette;
}

// Lives as long as the app: it starts following the system scheme as this module loads.
const Palette = createPalette(appearance, globalStore);

/**
 * The live colour record. Until the first scheme report has settled (100 ms after load) it holds
 * the light values; afterwards the store's `colors` is this same record.
 */
export const colors: Colors = Palette.colors;

/** The scheme the colours are at now ("light" until the first report has settled). */
export function getMode(): PaletteMode {
  return Palette.mode;
}

function holdsColors(value: Colors | Record<string, never>): value is Colors {
  return typeof (value as Partial<Colors>).themeColor === 'string';
}

function sameColors(a: Colors, b: Colors): boolean {
  return colorKeys.every((key) => a[key] === b[key]);
}

/** The colours a screen copied first: every copy taken inside the screen is that one. */
const ScreenCopy = createContext<{ colors?: Colors } | null>(null);

/**
 * Holds one screen's copy of the palette: the first component of the screen that copies the
 * palette once takes it, and every later one (a row drawn when the list scrolls) takes the same,
 * so a screen that keeps the colours it opened with keeps them in every part, as when the screen
 * handed its copy down.
 */
export function ScreenPaletteCopy({ children }: { children: ReactNode }) {
  const [holder] = useState<{ colors?: Colors }>(() => ({}));
  return createElement(ScreenCopy.Provider, { value: holder }, children);
}

/**
 * The palette's colours in component state: copied once at mount (inside a screen, the screen's
 * first copy); while `follow` is on, taken
 * from the store on every store change once the store holds colours, so the component redraws
 * when the scheme changes. With `follow` off the component keeps the colours of its mount.
 */
export function useColors(follow: boolean = true): Colors {
  const screenCopy = useContext(ScreenCopy);
  const [state, setState] = useState<Colors>(() => {
    if (follow || !screenCopy) return { ...colors };
    screenCopy.colors ??= { ...colors };
    return screenCopy.colors;
  });
  // The colours drawn last, so an unrelated action (a token stored, a flag set) schedules no
  // update at all.
  const drawn = useRef(state);
  useEffect(() => {
    drawn.current = state;
  }, [state]);

  useEffect(() => {
    if (!follow) return undefined;
    const take = () => {
      const stored = globalStore.getState().colors;
      if (!holdsColors(stored) || sameColors(drawn.current, stored)) return;
      // The store hands out the live record itself: keep a copy.
      drawn.current = { ...stored };
      setState(drawn.current);
    };
    // A scheme change between the first draw and this subscription is not missed.
    take();
    return globalStore.subscribe(take);
  }, [follow]);

  return state;
}
