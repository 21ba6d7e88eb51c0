import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { HomeRoll } from '@/core/api';
import { usePageView, useReplyGate } from '@/core/screen';
import { fixedColors, useColors } from '@/core/theme';
import { TitledPage } from '@/core/ui';

const PAGE_NAME = '奖励机制';
const RULES_PICTURE = '奖励规则图';

/** The reward rules: one picture the server names, the size of the window, cropped to fill. */
export function RewardRulesScreen({ navigation }: ScreenProps<'RewardMechanism'>) {
  const { width, height } = useWindowDimensions();
  const gate = useReplyGate();
  const [rulesPicture, setRulesPicture] = useState('');
  // The colours of the opening: this screen does not follow a scheme change while open.
  const palette = useColors(false);

  usePageView(PAGE_NAME);

  useEffect(() => {
    // Refused or of another form: the header alone, and no sign-in.
    void gate.load(HomeRoll(), { refusal: 'none' }).then((rules) => {
      setRulesPicture(rules?.contact ?? '');
    });
  }, [gate]);

  return (
    <TitledPage
      title={PAGE_NAME}
      navigation={navigation}
      colors={palette}
      barColor={fixedColors.brandRed}
    >
      {rulesPicture !== '' ? (
        <Image
          source={{ uri: rulesPicture }}
          resizeMode="cover"
          accessibilityLabel={RULES_PICTURE}
          style={{ width, height }}
        />
      ) : null}
    </TitledPage>
  );
}
