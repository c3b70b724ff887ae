import { envConfig } from '@/core/env/EnvConfig';

export interface AssetImageOptions {
  /** Wanted width in the image server's pixels; 0 means not given. */
  width?: number;
  /** Wanted height in the image server's pixels; 0 means not given. */
  height?: number;
  crop?: boolean;
  smart?: boolean;
  grayscale?: boolean;
}

/** The path segments that ask the image server for a stored picture at a size and treatment. */
export function assetImageSegments(
  asset: string,
  { width = 0, height = 0, crop = false, smart = false, grayscale = false }: AssetImageOptions = {},
): string[] {
  const segments: string[] = [];
  const sized = width !== 0 || height !== 0;
  if (sized && !crop && !smart)
    segments.push(width !== 0 && height !== 0 ? 'fit-in' : 'full-fit-in');
  if (sized) segments.push(`${width}x${height}`);
  if (smart) segments.push('smart');
  if (grayscale) segments.push('filters:grayscale()');
  if (asset) segments.push(asset);
  return segments;
}

/** The image server's address of a stored picture; sizes are in device pixels. */
export function assetImageUrl(
  asset: string,
  options?: AssetImageOptions,
  baseUrl: string = envConfig.ASSETS_URL(),
): string {
  return `${baseUrl}/${assetImageSegments(asset, options).join('/')}`;
}
