import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { StackActions, type NavigationAction } from '@react-navigation/native';

import { useColors } from '@/core/palette';
import { createStyles } from '@/base/styles';

import { BackButton } from './BackButton';
import { fixedColors } from '@/base/theme';

/** What the back chevron needs of the screen's navigation handle. */
export interface BackNavigation {
  getState(): { index: number } | undefined;
  dispatch(action: NavigationAction): void;
}

/** A text control at the right end of the bar ("跳过"), or a node of the screen's own. */
export type TitleBarRight = { label: string; onPress: () => void } | ReactNode;

export interface TitleBarProps {
  title: string;
  navigation: BackNavigation;
  /**
   * The opener's reload handed through the route: the chevron calls it after popping. The
   * system back only pops.
   */
  reload?: () => void;
  right?: TitleBarRight;
  /** Whether the chevron shows (a stack's first screen has none to go back to). */
  back?: boolean;
  /** In place of pop-then-reload, for a chevron that goes elsewhere. */
  onBack?: () => void;
  /** For a screen that keeps the colours it opened with: the screen's copy, not followed. */
  copyOnce?: boolean;
  /** The bar's colour, the theme colour when not given. */
  barColor?: string;
  /** The bar's height, 46 unless the screen draws a taller one. */
  height?: number;
}

function isTextControl(right: TitleBarRight): right is { label: string; onPress: () => void } {
  return typeof right === 'object' && right !== null && 'label' in right && 'onPress' in right;
}

/** Pops the screen (never the stack's first) and then runs the opener's reload. */
export function popThenReload(navigation: BackNavigation, reload?: () => void): void {
  if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.pop());
  reload?.();
}

/** The title bar: the white back chevron at the left, the title centred, an optional control. */
export function TitleBar({
  title,
  navigation,
  reload,
  right,
  back = true,
  onBack,
  copyOnce = false,
  barColor,
  height,
}: TitleBarProps) {
  const palette = useColors(!copyOnce);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: barColor ?? palette.themeColor },
        height === undefined ? null : { height },
      ]}
    >
      {back ? (
        <BackButton
          onPress={onBack ?? (() => popThenReload(navigation, reload))}
          style={styles.back}
        />
      ) : null}
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {right === undefined || right === null ? null : isTextControl(right) ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={right.onPress}
          style={styles.right}
        >
          <Text style={styles.rightText}>{right.label}</Text>
        </Pressable>
      ) : (
        <View style={styles.right}>{right}</View>
      )}
    </View>
  );
}

const styles = createStyles({
  bar: { height: 46, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 12,
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { color: fixedColors.white, fontSize: 17, maxWidth: '64%' },
  right: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  rightText: { color: fixedColors.white, fontSize: 15 },
});
