import { Pressable, Text, View } from 'react-native';

import { SheetLayer } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

/** "恭喜您开团成功": the group is open, and "分享" leads on to sharing it. */
export function GroupOpenedSheet({ onShare }: { onShare: () => void }) {
  return (
    <SheetLayer label="恭喜您开团成功" dim={0.5} testID="group-opened">
      <View style={styles.place}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.line}>恭喜您开团成功</Text>
          <Text style={styles.line}>请分享</Text>
          <Pressable accessibilityRole="button" onPress={onShare} style={styles.button}>
            <Text style={styles.buttonText}>分享</Text>
          </Pressable>
        </View>
      </View>
    </SheetLayer>
  );
}

const styles = createStyles({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 270,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 20,
  },
  line: { fontSize: 16, color: '#333333', marginBottom: 10 },
  button: {
    marginTop: 10,
    width: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#e2292f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
