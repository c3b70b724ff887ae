export interface DynamicImageOptions {
  width?: number;
  height?: number;
  smart?: boolean;
  crop?: boolean;
  grayscale?: boolean;
}

/**
 * The address of a stored image resized by the image server: the base, then "fit-in" (both
 * sides) or "full-fit-in" (one side) unless cropping, the size, "smart", the filters, the file.
 */
export function getDynamicImageUrl(
  baseUrl: string,
  fileName: string,
  options: DynamicImageOptions = {},
): string {
  const { width, height, smart, crop, grayscale } = options;
  const hasWidth = width !== undefined && width > 0;
  const hasHeight = height !== undefined && height > 0;
  const segments = [baseUrl.replace(/\/+$/, '')];
  if (!crop && !smart) {
    if (hasWidth && hasHeight) segments.push('fit-in');
    else if (hasWidth || hasHeight) segments.push('full-fit-in');
  }
  if (hasWidth || hasHeight)
    segments.push(`${hasWidth ? Math.round(width) : 0}x${hasHeight ? Math.round(height) : 0}`);
  if (smart) segments.push('smart');
  if (grayscale) segments.push('filters:grayscale()');
  segments.push(fileName.replace(/^\/+/, ''));
  return segments.join('/');
}
