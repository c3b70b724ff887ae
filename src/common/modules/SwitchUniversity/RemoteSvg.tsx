import { SvgUri } from 'react-native-svg';

type Props = { uri: string; width: number; height: number; onError?: () => void; testID?: string };

/** An SVG drawing loaded from an address. */
export function RemoteSvg({ uri, width, height, onError, testID }: Props) {
  return <SvgUri uri={uri} width={width} height={height} onError={onError} testID={testID} />;
}
