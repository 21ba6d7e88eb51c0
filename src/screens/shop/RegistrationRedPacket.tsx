import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { globalStore } from '@/core/store';
import { showToast } from '@/platform/toast';

export const RED_PACKET_TOAST = '领取成功！请到我的拼乐积分查收';

/**
 * Greets an account that the SMS sign-in has just registered. The store's flag is read once, when
 * the overlay mounts: a screen that was already open during the registration does not show it.
 */
export function RegistrationRedPacket() {
  const [fristlogin, setFristlogin] = useState<unknown>(() => globalStore.getState().fristlogin);
  const { width, height } = useWindowDimensions();

  if (fristlogin !== 1) return null;

  const isClose = () => {
    setFristlogin(0);
    globalStore.dispatch({ type: 'Frist_login', fristlogin: 0 });
    showToast(RED_PACKET_TOAST, 1000);
  };

  return (
    <View style={styles.layer} testID="red-packet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="领取注册红包"
        onPress={isClose}
        style={[
          styles.picture,
          { width: width * 0.8, height: height * 0.6, marginTop: height * 0.1 },
        ]}
      >
        <CachedImage uri={picture('zhucehongbao.jpg')} resizeMode="contain" style={styles.fill} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  picture: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
