import { Image } from 'react-native';

type Props = { uri: string; width: number; height: number; onError?: () => void; testID?: string };

// A browser draws SVG files itself; an image element spares fetching and parsing them here.
export function RemoteSvg({ uri, width, height, onError, testID }: Props) {
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      resizeMode="contain"
      onError={onError}
      testID={testID}
    />
  );
}
