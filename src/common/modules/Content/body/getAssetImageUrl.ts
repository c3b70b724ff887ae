import { assetImageUrl, type AssetImageOptions } from '@/common/shared/components/AssetImage';

/** The image server's address of a stored object name; sizes go through unconverted. */
export default function getAssetImageUrl(asset: string, options: AssetImageOptions = {}): string {
  return assetImageUrl(asset, options);
}

/** The text after the last "/" of an address; the whole address when that is empty. */
export function extractFileNameFromDynamicLink(address: string): string {
  return address.split('/').pop() || address;
}
