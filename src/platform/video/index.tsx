/*
 * Plays one video source and reports playback failures through `onError`, by listening to the
 * player's status for as long as the view is mounted.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

export type VideoFit = 'contain' | 'cover' | 'fill';

export interface VideoPlayerViewProps {
  source: string;
  fit: VideoFit;
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video that starts playing at once, with the platform's own controls (phone and browser alike). */
export function VideoPlayerView({ source, fit, onError, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (p) => {
    p.play();
  });
  // `onError` is a dependency, so a caller that passes a new function on each draw makes the
  // listener be removed and added again each time.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') onError(error ?? new Error('The video could not be played'));
    });
    return () => subscription.remove();
  }, [player, onError]);
  return (
    <VideoView player={player} nativeControls contentFit={fit} style={style} testID={testID} />
  );
}
