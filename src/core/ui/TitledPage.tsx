import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/core/palette';
import { NormalStatusBar, SecondaryStatusBar, ThemeStatusBar } from '@/core/statusBars';
import { createStyles } from '@/core/ui/styles';

import { scrollRegion } from './scrollRegion';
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
  children?: ReactNode;
}

/** A screen's page: its status bar, the title bar, then the body. */
export function TitledPage({
  statusBar = 'theme',
  scroll = true,
  background,
  contentStyle,
  children,
  ...bar
}: TitledPageProps) {
  const followed = useColors(bar.colors === undefined);
  const palette = bar.colors ?? followed;
  const StatusBar = statusBars[statusBar];
  return (
    <View style={[styles.page, { backgroundColor: background ?? palette.secondaryColor }]}>
      <StatusBar />
      <TitleBar {...bar} colors={palette} />
      {scroll ? (
        <ScrollView
          {...scrollRegion(bar.title)}
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={contentStyle}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, contentStyle]}>{children}</View>
      )}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  body: { flex: 1 },
});
