/*
 * Checks that `createStyles` puts off `StyleSheet.create` until a style is read, then shares that
 * one sheet among its keys and hands back the objects it was given.
 */
import { StyleSheet } from 'react-native';

import { createStyles } from '@/base/styles';

describe('createStyles', () => {
  const given = () => ({
    box: { flex: 1, padding: 4 },
    label: { fontSize: 12, color: '#333333' },
  });

  it('creates the sheet on the first read, once, and not before', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const styles = createStyles(given());
      expect(create).not.toHaveBeenCalled();
      // Reads two keys and repeats one, so a sheet made per key or per read would show in the
      // count.
      void styles.box;
      void styles.label;
      void styles.box;
      expect(create).toHaveBeenCalledTimes(1);
    } finally {
      create.mockRestore();
    }
  });

  it('reads back the very style objects given, under every key', () => {
    const source = given();
    const styles = createStyles(source);
    expect(Object.keys(styles)).toEqual(['box', 'label']);
    expect(styles.box).toBe(source.box);
    expect(StyleSheet.flatten([styles.box, styles.label])).toEqual({
      ...source.box,
      ...source.label,
    });
  });
});
