// Which image addresses a post body may hold, in the editor page and in the renderer alike:
// pictures picked on this device (inline Base64 of the four photo types), the image server's
// addresses, and stored object names. Anything else (other schemes, other hosts, paths) is
// emptied, so a body can neither reach a foreign server nor smuggle markup through an address.

export const IMAGE_DATA_PATTERN = '^data:image/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]*={0,2}$';
export const IMAGE_NAME_PATTERN = '^[A-Za-z0-9._-]+$';
// What may follow the image server's base address: "/"-separated names, no "." or ".." segment.
export const IMAGE_ASSET_PATH_PATTERN =
  '^(?!.*(^|/)\\.\\.?(/|$))[A-Za-z0-9._-]+(/[A-Za-z0-9._-]+)*$';

const data = new RegExp(IMAGE_DATA_PATTERN);
const name = new RegExp(IMAGE_NAME_PATTERN);
const assetPath = new RegExp(IMAGE_ASSET_PATH_PATTERN);

/** The rule's settings as the editor page reads them. */
export interface ImageSourceRule {
  assetsPrefix: string;
  dataPattern: string;
  namePattern: string;
  assetPathPattern: string;
}

export function imageSourceRule(assetsUrl: string): ImageSourceRule {
  return {
    assetsPrefix: assetsUrl ? `${assetsUrl.replace(/\/+$/, '')}/` : '',
    dataPattern: IMAGE_DATA_PATTERN,
    namePattern: IMAGE_NAME_PATTERN,
    assetPathPattern: IMAGE_ASSET_PATH_PATTERN,
  };
}

/** The address itself when the rule lets it through, else the empty text. */
export function allowedImageSource(src: string | null | undefined, assetsUrl: string): string {
  if (!src) return '';
  if (data.test(src) || name.test(src)) return src;
  const { assetsPrefix } = imageSourceRule(assetsUrl);
  if (
    assetsPrefix &&
    src.startsWith(assetsPrefix) &&
    assetPath.test(src.slice(assetsPrefix.length))
  )
    return src;
  return '';
}
