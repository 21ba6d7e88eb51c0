import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create`, done the first time one of the sheet's styles is read rather than when its
 * module loads. In a browser creating a sheet compiles every style into CSS rules and inserts
 * them into the page; every screen module loads at start, so creating all their sheets there
 * would hold back the first frame for screens not yet shown. The styles read are the very
 * objects given, as `StyleSheet.create` returns them.
 */
export function createStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T {
  let created: T | undefined;
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => {
        created ??= StyleSheet.create(styles);
        return created[key];
      },
    });
  }
  return sheet;
}
