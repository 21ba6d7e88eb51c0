import { Dimensions, Image, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { dims, fixedColors } from '@/core/theme';
import { Overlay } from '@/core/ui';
import { OverlayCloseButton } from '@/screens/home/homePage/OverlayCloseButton';

// Read once as the module loads; not followed afterwards.
const windowSize = Dimensions.get('window');

export interface RulesOverlayProps {
  /** The rules picture; nothing is drawn for it while it is "". */
  image: string;
  /** The close button. */
  onToggle: () => void;
  /** The system back button. */
  onBackPress: () => void;
}

/** The "拼乐规则" picture over Home, opened by the tier bar's middle button. */
export function RulesOverlay({ image, onToggle, onBackPress }: RulesOverlayProps) {
  return (
    <Overlay label="拼乐规则" dim={dims.half} close="back" onClose={onBackPress} place="free">
      <View style={styles.rulesBox}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.rulesPicture}
            resizeMode="contain"
            accessibilityLabel="拼乐规则说明"
          />
        ) : null}
        <OverlayCloseButton onPress={onToggle} style={styles.rulesClose} />
      </View>
    </Overlay>
  );
}

const styles = createStyles({
  rulesBox: {
    position: 'absolute',
    left: 30,
    width: windowSize.width - 60,
    height: windowSize.height * 0.6,
    bottom: 130,
  },
  rulesPicture: { width: '100%', height: '100%' },
  rulesClose: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: fixedColors.white,
    overflow: 'hidden',
  },
});
