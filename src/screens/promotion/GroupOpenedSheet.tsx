/*
 * Draws a centred dialog over a dimmed screen with two lines of text and one button, and hands the
 * press to its parent.
 */
import { Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { dims, fixedColors, fontSizes, spacing } from '@/core/theme';
import { Button, Overlay } from '@/core/ui';

/** "恭喜您开团成功": the group is open, and "分享" leads on to sharing it. */
export function GroupOpenedSheet({ onShare }: { onShare: () => void }) {
  // Keeps no open flag of its own: it shows for as long as the parent renders it, so `onShare` has
  // to make the parent stop rendering it.
  return (
    <Overlay label="恭喜您开团成功" dim={dims.half} testID="group-opened" place="free">
      <View style={styles.place}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.line}>恭喜您开团成功</Text>
          <Text style={styles.line}>请分享</Text>
          <Button
            title="分享"
            onPress={onShare}
            color={fixedColors.brandRed}
            width={150}
            height={40}
            radius={20}
            style={styles.button}
          />
        </View>
      </View>
    </Overlay>
  );
}

/**
 * `place` fills the space it is given so that the dialog, fixed at 270 wide, can be centred in it
 * both ways.
 */
const styles = createStyles({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 270,
    borderRadius: 10,
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    paddingTop: spacing.section,
    paddingBottom: spacing.gutter,
  },
  line: { fontSize: fontSizes.subtitle, color: fixedColors.grey20, marginBottom: spacing.base },
  button: { marginTop: spacing.base },
});
