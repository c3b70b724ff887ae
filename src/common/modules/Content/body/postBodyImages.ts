import { parse, type HTMLElement } from 'node-html-parser';
import type { PickedMediaRecord } from '@/common/shared/media';
import getAssetImageUrl from './getAssetImageUrl';

// Attributes that only an image inserted in this editing run carries.
const INSERTED_ATTRIBUTES = ['filepath', 'filename', 'filetype'] as const;

const afterLastSlash = (text: string) => text.slice(text.lastIndexOf('/') + 1);

function images(body: string): { root: HTMLElement; images: HTMLElement[] } {
  const root = parse(body);
  return { root, images: root.getElementsByTagName('img') };
}

function stripInserted(image: HTMLElement) {
  for (const name of INSERTED_ATTRIBUTES) image.removeAttribute(name);
}

const serialise = (root: HTMLElement, body: string) => root.toString() || body;

export type UploadOne = (record: PickedMediaRecord) => Promise<{ fileName: string }>;

/**
 * The body as stored: inserted images uploaded one after the other, every image named by its
 * object name alone. A failed upload fails the whole body.
 */
export async function uploadBodyImages<B extends string | null | undefined>(
  body: B,
  uploadImage: UploadOne,
): Promise<B | string> {
  if (!body) return body;
  const { root, images: list } = images(body);
  for (const image of list) {
    const src = image.getAttribute('src') ?? '';
    if (src.startsWith('http')) {
      image.setAttribute('src', afterLastSlash(src));
    } else {
      const { fileName } = await uploadImage({
        uri: image.getAttribute('filepath'),
        fileName: image.getAttribute('filename') ?? '',
        type: image.getAttribute('filetype'),
      });
      image.setAttribute('src', fileName);
    }
    stripInserted(image);
  }
  return serialise(root, body);
}

/** The body as shown: stored object names become image addresses; inserted images stay. */
export function hydrateImageSource<B extends string | null | undefined>(body: B): B | string {
  if (!body) return body;
  const { root, images: list } = images(body);
  for (const image of list) {
    const src = image.getAttribute('src') ?? '';
    if (src.startsWith('http') || src.startsWith('data')) continue;
    image.setAttribute('src', getAssetImageUrl(afterLastSlash(src)));
    stripInserted(image);
  }
  return serialise(root, body);
}

const sources = (body: string | null | undefined) =>
  body ? images(body).images.map((image) => image.getAttribute('src') ?? '') : [];

/** The old body's image sources that the new body no longer has, in order, repeats kept. */
export function getDeletedImages(
  oldBody: string | null | undefined,
  newBody: string | null | undefined,
): string[] {
  const kept = new Set(sources(newBody));
  return sources(oldBody).filter((src) => !kept.has(src));
}

/** The body without its markup: every run from "<" to the next ">" (or the end) goes. */
export function getTextExtractedFromHtml(body: string | null | undefined): string {
  return (body ?? '').replace(/<[^>]*(>|$)/g, '');
}
