import { Text, View } from 'react-native';

import type { VideoPlayerProps } from './types';

/** Shows which address it would play, so tests can read it. */
export function VideoPlayerStandIn({ uri, style }: VideoPlayerProps) {
  return (
    <View style={style} accessibilityLabel="视频播放器">
      <Text>{uri}</Text>
    </View>
  );
}
