import { Image, Modal, Text, View, type ImageSourcePropType } from 'react-native';

import { modalLayer } from '@/core/ui/modalLayer';
import { createStyles } from '@/core/ui/styles';

const loadingGif: ImageSourcePropType = require('@/assets/images/loading.gif');

const LABEL = '拼命加载中~';

// The back key does not close it: the screen that draws it takes it away when its data is in.
const ignoreClose = () => {};

/**
 * The full-screen wait page, up for exactly as long as it is mounted. Always white with grey
 * text, whatever the scheme.
 */
export function LoadingModal() {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={ignoreClose}
      {...modalLayer(LABEL)}
    >
      <View
        style={styles.page}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={LABEL}
        accessibilityViewIsModal
      >
        <Image source={loadingGif} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{LABEL}</Text>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  picture: { width: 60, height: 80 },
  text: { color: '#999', fontSize: 12 },
});
