import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MotionVideoProps {
  /** Address of the remote video file. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once each time playback reaches the end. */
  onEnded?: () => void;
  /** Raising it plays the video again from its start. */
  replayCount?: number;
  testID?: string;
}

export interface VideoService {
  /** Plays the video once, from the moment it is shown, with the whole frame visible; no controls. */
  MotionVideo: ComponentType<MotionVideoProps>;
}
