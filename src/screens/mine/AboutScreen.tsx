import { View } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { usePageView } from '@/core/screen';
import { spacing } from '@/core/theme';
import { TitledPage } from '@/core/ui';
import { upgrade as startUpgrade } from '@/screens/shared/updateCheck';

import { AppPictures } from './appPictures';
import { MenuRow } from './MenuRow';

/** The logos, the newer version when one was found, and the agreement. */
export function AboutScreen({ navigation, route }: ScreenProps<'Aboutus'>) {
  const upgrade = route.params?.upgrade;
  usePageView('关于我们');
  const openAgreement = () => push(navigation, 'Agreement');

  return (
    <TitledPage title="关于我们" navigation={navigation}>
      <AppPictures />
      <View style={styles.rows}>
        {upgrade === true ? <MenuRow label="检查更新" onPress={startUpgrade} /> : null}
        <MenuRow label="用户协议" onPress={openAgreement} />
        {/* Both lead to the one text that holds the agreement and the privacy policy. */}
        <MenuRow label="隐私协议" onPress={openAgreement} />
      </View>
    </TitledPage>
  );
}

const styles = createStyles({
  rows: { marginTop: spacing.blockPlus },
});
