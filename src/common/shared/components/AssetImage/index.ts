export { AssetImage } from './AssetImage';
export type { AssetImageProps } from './AssetImage';
export { assetImageSegments, assetImageUrl } from './assetImageUrl';
export type { AssetImageOptions } from './assetImageUrl';
