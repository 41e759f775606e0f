import type { StyleProp, ViewStyle } from 'react-native';

/** What the player shows: a video of the video host by its id, or a clip file by its address. */
export type VideoSource = { kind: 'embed'; id: string } | { kind: 'clip'; url: string };

export interface VideoPlayerProps {
  /** Checked by the caller: an id of letters, digits, "_" and "-", or an allowed clip address. */
  video: VideoSource;
  width: number;
  height: number;
  /** Starts playing as soon as it can (muted where the platform allows no sound on its own). */
  play?: boolean;
  /** Called when the player can show the video (again after the page reloads it). */
  onReady?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
