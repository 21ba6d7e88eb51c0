/*
 * Plays a video through expo-video and lays the poster over it until the first frame is rendered.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Poster } from './Poster';
import type { VideoPlayerProps } from './types';

/** Plays its address at once, scaled to fit, with the system's controls. */
export function NativeVideoPlayer({ uri, posterUri, style }: VideoPlayerProps) {
  // The setup callback runs when the player is created, so playback starts without a tap on the
  // controls.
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
      {!shown && posterUri ? <Poster uri={posterUri} /> : null}
    </View>
  );
}
