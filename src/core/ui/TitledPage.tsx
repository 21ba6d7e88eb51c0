import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingCover } from '@/core/LoadingModal';
import { useColors } from '@/core/palette';
import { NormalStatusBar, SecondaryStatusBar, ThemeStatusBar } from '@/core/statusBars';
import { createStyles } from '@/base/styles';

import { scrollRegion } from '@/base/scrollRegion';
import { TitleBar, type TitleBarProps } from './TitleBar';

const statusBars = {
  theme: ThemeStatusBar,
  normal: NormalStatusBar,
  secondary: SecondaryStatusBar,
} as const;

export interface TitledPageProps extends TitleBarProps {
  /** The status bar drawn first, in the theme colour unless given. */
  statusBar?: keyof typeof statusBars;
  /** A scrolling body (the default), or a fixed one that fills the page (a list of its own). */
  scroll?: boolean;
  /** The page colour, the secondary colour when not given. */
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** For a page that waits for its content: the wait page covers the body while it is true. */
  loading?: boolean;
  /**
   * Drawn over the page, after the body: a sheet or a pop-up the page opens, a button floating
   * over its list.
   */
  layer?: ReactNode;
  children?: ReactNode;
}

/** A screen's page: its status bar, the title bar, then the body. */
export function TitledPage({
  statusBar = 'theme',
  scroll = true,
  background,
  contentStyle,
  loading,
  layer,
  children,
  ...bar
}: TitledPageProps) {
  const palette = useColors(bar.copyOnce !== true);
  const StatusBar = statusBars[statusBar];
  const body = (
    <PageBody title={bar.title} scroll={scroll} contentStyle={contentStyle}>
      {children}
    </PageBody>
  );
  return (
    <View style={[styles.page, { backgroundColor: background ?? palette.secondaryColor }]}>
      <StatusBar />
      <TitleBar {...bar} />
      {loading === undefined ? body : <LoadingCover loading={loading}>{body}</LoadingCover>}
      {layer}
    </View>
  );
}

function PageBody({
  title,
  scroll,
  contentStyle,
  children,
}: {
  title: string;
  scroll: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return scroll ? (
    <ScrollView
      {...scrollRegion(title)}
      style={styles.body}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.body, contentStyle]}>{children}</View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  body: { flex: 1 },
});
