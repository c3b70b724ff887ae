import { Image, PixelRatio, type ImageProps } from 'react-native';
import { assetImageUrl } from './assetImageUrl';

export interface AssetImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  /** The stored file name of the picture on the image server. */
  asset: string;
  /** Layout units; 0 means not given. */
  width?: number;
  height?: number;
  crop?: boolean;
  smart?: boolean;
  grayscale?: boolean;
}

const devicePixels = (size: number) => (size ? PixelRatio.getPixelSizeForLayoutSize(size) : 0);

/** A stored picture that the image server scales, crops or filters for the screen's density. */
export function AssetImage({
  asset,
  width = 0,
  height = 0,
  crop = false,
  smart = false,
  grayscale = false,
  ...imageProps
}: AssetImageProps) {
  const uri = assetImageUrl(asset, {
    width: devicePixels(width),
    height: devicePixels(height),
    crop,
    smart,
    grayscale,
  });
  return <Image {...imageProps} source={{ uri }} />;
}
