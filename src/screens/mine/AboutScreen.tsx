import { View } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { useColors } from '@/core/palette';
import { usePageView } from '@/core/screen';
import { TitledPage } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

import { AppPictures } from './appPictures';
import { MenuRow } from './MenuRow';
import { upgrade as startUpgrade } from '@/screens/shared/updateCheck';

/** The logos, the newer version when one was found, and the agreement. */
export function AboutScreen({ navigation, route }: ScreenProps<'Aboutus'>) {
  const upgrade = route.params?.upgrade;
  const colors = useColors(true);
  usePageView('关于我们');
  const openAgreement = () => push(navigation, 'Agreement');

  return (
    <TitledPage title="关于我们" navigation={navigation} colors={colors}>
      <AppPictures />
      <View style={styles.rows}>
        {upgrade === true ? (
          <MenuRow label="检查更新" colors={colors} onPress={startUpgrade} />
        ) : null}
        <MenuRow label="用户协议" colors={colors} onPress={openAgreement} />
        {/* Both lead to the one text that holds the agreement and the privacy policy. */}
        <MenuRow label="隐私协议" colors={colors} onPress={openAgreement} />
      </View>
    </TitledPage>
  );
}

const styles = createStyles({
  rows: { marginTop: 30 },
});
