import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** An http(s) address of the video. */
  uri: string;
  /** Shown centred until the first frame of the video is drawn. */
  posterUri?: string;
  style?: StyleProp<ViewStyle>;
}
