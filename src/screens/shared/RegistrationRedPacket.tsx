import { useEffect, useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { createStyles } from '@/base/styles';

import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { globalStore } from '@/core/store';
import { dims } from '@/core/theme';
import { IconButton, Overlay } from '@/core/ui';
import { showToast } from '@/platform/toast';

export const RED_PACKET_TOAST = '领取成功！请到我的拼乐积分查收';

const RED_PACKET_PICTURE = picture('zhucehongbao.jpg');

/** The size of a picture of the given proportions contained in a box. */
function contained(box: { width: number; height: number }, ratio: number | null) {
  if (!ratio) return box;
  return box.width / box.height > ratio
    ? { width: box.height * ratio, height: box.height }
    : { width: box.width, height: box.width / ratio };
}

/**
 * Greets an account that the SMS sign-in has just registered. The store's flag is read once, when
 * the overlay mounts: a screen that was already open during the registration does not show it.
 */
export function RegistrationRedPacket() {
  const [firstLoginFlag, setFirstLoginFlag] = useState<unknown>(
    () => globalStore.getState().fristlogin,
  );
  const { width, height } = useWindowDimensions();
  // The picture's width over its height; until it is known the whole box takes the tap, so the
  // overlay can always be left.
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    if (firstLoginFlag !== 1) return;
    let live = true;
    try {
      Image.getSize(
        RED_PACKET_PICTURE,
        (w, h) => {
          if (live && w > 0 && h > 0) setRatio(w / h);
        },
        () => undefined,
      );
    } catch {
      // No size query on this platform: the whole box stays tappable.
    }
    return () => {
      live = false;
    };
  }, [firstLoginFlag]);

  if (firstLoginFlag !== 1) return null;
  const box = { width: width * 0.8, height: height * 0.6 };

  const claimRedPacket = () => {
    setFirstLoginFlag(0);
    globalStore.dispatch({ type: 'Frist_login', fristlogin: 0 });
    showToast(RED_PACKET_TOAST, 1000);
  };

  return (
    <Overlay label="注册红包" dim={dims.deep} testID="red-packet" place="free">
      <View style={styles.place} pointerEvents="box-none">
        <View style={[styles.picture, box, { marginTop: height * 0.1 }]} pointerEvents="box-none">
          {/* Only the picture takes taps, not the margins that containing it leaves. */}
          <IconButton
            label="领取注册红包"
            onPress={claimRedPacket}
            style={contained(box, ratio)}
            hitSlop={0}
          >
            <CachedImage uri={RED_PACKET_PICTURE} resizeMode="contain" style={styles.fill} />
          </IconButton>
        </View>
      </View>
    </Overlay>
  );
}

const styles = createStyles({
  place: { flex: 1, alignItems: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
