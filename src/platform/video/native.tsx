import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './types';

/** Plays its address at once, scaled to fit, with the system's controls. */
export function NativeVideoPlayer({ uri, posterUri, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.play();
  });
  const [shown, setShown] = useState(false);
  return (
    <View style={style}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls
        onFirstFrameRender={() => setShown(true)}
      />
      {!shown && posterUri ? (
        <View style={styles.posterBox} pointerEvents="none">
          <Image source={{ uri: posterUri }} style={styles.poster} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  posterBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  poster: { width: 120, height: 120 },
});
