import { Text } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { usePageView } from '@/core/screen';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { TitledPage } from '@/core/ui';

import { MenuRow } from './MenuRow';

/** The kinds offered; the form is the same for each, and the kind is not sent. */
export const FEEDBACK_KINDS = ['新功能反馈', '现有功能异常', '用户体验问题'] as const;

/** Which kind of feedback: each leads to the one form. */
export function FeedbackKindsScreen({ navigation }: ScreenProps<'Feelback'>) {
  // Copied once: this screen keeps the colours it opened with.
  const styles = useThemedStyles(themed, { copyOnce: true });
  usePageView('意见反馈');
  return (
    <TitledPage title="意见反馈" navigation={navigation} copyOnce>
      <Text style={styles.heading}>反馈问题及类型</Text>
      {FEEDBACK_KINDS.map((kind) => (
        <MenuRow key={kind} label={kind} copyOnce onPress={() => push(navigation, 'FeelText')} />
      ))}
    </TitledPage>
  );
}

const themed = (colors: Colors) =>
  createStyles({
    heading: {
      fontSize: fontSizes.bodyLarge,
      fontWeight: 'bold',
      padding: spacing.xlPlus,
      color: colors.textColor,
    },
  });
