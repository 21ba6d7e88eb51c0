import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Poster } from './Poster';
import type { VideoPlayerProps } from './types';

/**
 * The browser's own video element, filling the box it is given, scaled to fit, playing at once
 * (muted only when the browser refuses sound without a tap first).
 */
export function NativeVideoPlayer({ uri, posterUri, style }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    setShown(false);
    element.play().catch(() => {
      element.muted = true;
      element.play().catch(() => undefined);
    });
  }, [uri]);
  return (
    <View style={style}>
      <video
        ref={video}
        src={uri}
        autoPlay
        playsInline
        controls
        onPlaying={() => setShown(true)}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
      />
      {!shown && posterUri ? <Poster uri={posterUri} /> : null}
    </View>
  );
}
