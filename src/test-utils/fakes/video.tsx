import { useEffect } from 'react';
import { View } from 'react-native';
import type { VideoPlayerViewProps } from '@/platform/video';

const players = new Set<(error: unknown) => void>();

/** A still stand-in of the player; `fail` makes every mounted player report an error. */
export const videoFake = {
  fail(error: unknown = new Error('decode failed')) {
    for (const report of [...players]) report(error);
  },
  reset() {
    players.clear();
  },
};

export function VideoPlayerView({ source, fit, onError, style, testID }: VideoPlayerViewProps) {
  useEffect(() => {
    players.add(onError);
    return () => {
      players.delete(onError);
    };
  }, [onError]);
  return <View testID={testID} style={style} accessibilityLabel={`${fit} ${source}`} />;
}
