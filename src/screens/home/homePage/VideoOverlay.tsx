import { Dimensions, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { dims } from '@/core/theme';
import { Overlay } from '@/core/ui';
import { VideoPlayer } from '@/platform/video';
import { HOME_PICTURES } from '@/screens/home/pictures';
import { OverlayCloseButton } from '@/screens/home/homePage/OverlayCloseButton';

// Read once as the module loads; not followed afterwards.
const windowSize = Dimensions.get('window');

export interface VideoOverlayProps {
  /** The web address a video banner named; no player is drawn while it is "". */
  address: string;
  onClose: () => void;
}

/** A video banner's player over Home. */
export function VideoOverlay({ address, onClose }: VideoOverlayProps) {
  return (
    <Overlay label="视频" dim={dims.heavy} close="back" onClose={onClose} place="free">
      <View style={styles.videoLayer}>
        <OverlayCloseButton onPress={onClose} style={styles.videoClose} />
        {address ? (
          <VideoPlayer uri={address} posterUri={HOME_PICTURES.videoPoster} style={styles.video} />
        ) : null}
      </View>
    </Overlay>
  );
}

const styles = createStyles({
  videoLayer: { flex: 1, justifyContent: 'center' },
  videoClose: {
    position: 'absolute',
    top: 60,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    zIndex: 1,
  },
  video: { width: windowSize.width, height: windowSize.height - 200 },
});
