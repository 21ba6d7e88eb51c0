import { Component, useContext, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useColors } from '@/core/palette';
import { createStyles } from '@/base/styles';
import { fontSizes } from '@/base/theme';

import { BackButton } from './BackButton';

export const ERROR_PAGE_TEXT = '页面出错了';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * Drawn as a whole page with a back arrow that runs this; without it the notice stays inside
   * the space of the part that failed and the page around it is left as it is.
   */
  onBack?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Holds a fault of one view to that view: what it drew is replaced by a plain notice, and the
 * rest of the app stays usable. The view gets a fresh start each time the notice is left.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.onBack ? <ErrorPage onBack={this.back} /> : <ErrorNotice />;
  }
}

function ErrorNotice() {
  const colors = useColors(true);
  return <Text style={[styles.notice, { color: colors.greyColor }]}>{ERROR_PAGE_TEXT}</Text>;
}

function ErrorPage({ onBack }: { onBack: () => void }) {
  const colors = useColors(true);
  // The page may stand in for the part that provides the insets.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <View style={[styles.bar, { paddingTop: top, backgroundColor: colors.themeColor }]}>
        <BackButton
          onPress={onBack}
          glyphSize={fontSizes.headingLarge}
          glyphLineHeight={26}
          hitSlop={12}
          style={styles.back}
        />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.textColor }]}>
        {ERROR_PAGE_TEXT}
      </Text>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  bar: { minHeight: 44, justifyContent: 'flex-end' },
  back: { paddingHorizontal: 12, paddingVertical: 8, alignSelf: 'flex-start' },
  title: { marginTop: 80, textAlign: 'center', fontSize: 16 },
  notice: { paddingVertical: 16, textAlign: 'center', fontSize: 14 },
});
