import type { ComponentType } from 'react';

import { VideoPlayerStandIn } from './standin';
import type { VideoPlayerProps } from './types';

function pick(): ComponentType<VideoPlayerProps> {
  if (process.env.NODE_ENV === 'test') return VideoPlayerStandIn;
  // Required only outside tests: expo-video's player class does not load under Jest.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const native = require('./native') as { NativeVideoPlayer: ComponentType<VideoPlayerProps> };
  return native.NativeVideoPlayer;
}

/** The video player; in tests a stand-in that shows its address. */
export const VideoPlayer: ComponentType<VideoPlayerProps> = pick();

export type { VideoPlayerProps } from './types';
