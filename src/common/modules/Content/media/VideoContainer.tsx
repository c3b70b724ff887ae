/*
 * Shows a video file in the platform player and swaps it for a line of text once the player fails.
 * The caller's resize mode is translated to the player's own fit names, and the error reporter
 * arrives as a prop from the wrapper around the exported component.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VideoPlayerView, type VideoFit } from '@/platform/video';
import { withErrorReporting, type WithErrorReportingProps } from '@/services/error-reporting';

export const ResizeMode = {
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'stretch',
  NONE: 'none',
} as const;

export type ResizeModeValue = (typeof ResizeMode)[keyof typeof ResizeMode];

/**
 * The player calls `stretch` `fill`, and `none` is drawn like `contain`.
 */
const FIT: Record<ResizeModeValue, VideoFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'contain',
};

export interface VideoContainerProps extends WithErrorReportingProps {
  filePath: string;
  resizeMode?: ResizeModeValue;
}

function VideoContainerView({
  filePath,
  resizeMode = ResizeMode.CONTAIN,
  errorReporting,
}: VideoContainerProps) {
  const [failed, setFailed] = useState(false);
  const { reportError } = errorReporting;
  const onError = useCallback(
    (error: unknown) => {
      console.log('Video error:', error);
      reportError(error);
      setFailed(true);
    },
    [reportError],
  );
  // `failed` is not reset here, so the text stays for as long as this component is mounted.
  if (failed) return <Text>Failed to load video</Text>;
  return (
    <View style={styles.box}>
      <VideoPlayerView
        testID="videoDisplay"
        source={filePath}
        fit={FIT[resizeMode]}
        onError={onError}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** Plays a local or remote video in a full-width box 300 high, with the player's own controls. */
export const VideoContainer = withErrorReporting(VideoContainerView);

const styles = StyleSheet.create({
  box: { width: '100%', height: 300 },
});
