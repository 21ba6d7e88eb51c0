import { Text } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { useColors } from '@/core/palette';
import { usePageView } from '@/core/screen';
import { TitledPage } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

import { MenuRow } from './MenuRow';

/** The kinds offered; the form is the same for each, and the kind is not sent. */
export const FEEDBACK_KINDS = ['新功能反馈', '现有功能异常', '用户体验问题'] as const;

/** Which kind of feedback: each leads to the one form. */
export function FeedbackKindsScreen({ navigation }: ScreenProps<'Feelback'>) {
  const colors = useColors(false);
  usePageView('意见反馈');
  return (
    <TitledPage title="意见反馈" navigation={navigation} colors={colors}>
      <Text style={[styles.heading, { color: colors.textColor }]}>反馈问题及类型</Text>
      {FEEDBACK_KINDS.map((kind) => (
        <MenuRow
          key={kind}
          label={kind}
          colors={colors}
          onPress={() => push(navigation, 'FeelText')}
        />
      ))}
    </TitledPage>
  );
}

const styles = createStyles({
  heading: { fontSize: 15, fontWeight: 'bold', padding: 15 },
});
