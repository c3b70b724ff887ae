import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, extname, join, resolve } from 'node:path';
import type { Settings } from '../settings';

export const IMAGE_UPLOAD_LIMIT = 10 * 1024 * 1024;
export const VIDEO_UPLOAD_LIMIT = 50 * 1024 * 1024;
/** How long a signed address or an upload policy stays valid. */
export const SIGNED_TTL_SECONDS = 15 * 60;

const IMAGE_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp']);
const NAME = /^[A-Za-z0-9._-]{1,200}$/;

export type VideoStatus = 'PRESIGNED_URL_GENERATED' | 'UPLOADING' | 'UPLOADED' | 'ERROR';

export interface VideoRecord {
  id: string;
  status: VideoStatus;
  type: string;
  userId: string;
  universityId: string;
  key: string;
}

export interface UploadPolicy {
  key: string;
  type: string;
  minLength: number;
  maxLength: number;
  expires: number;
  uploader: string;
  videoId: string;
}

/** The media type that the first bytes show, or null for bytes that are none of the known kinds. */
export function sniffType(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  const head = bytes.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  if (head.slice(4, 8) === 'ftyp') return 'video/mp4';
  const text = bytes.subarray(0, 256).toString('utf8').trimStart();
  if (text.startsWith('<svg') || (text.startsWith('<?xml') && text.includes('<svg')))
    return 'image/svg+xml';
  return null;
}

const now = () => Math.floor(Date.now() / 1000);

/**
 * Uploaded objects (in a folder, or in memory), the seed's media, the videos being uploaded and
 * the signatures of the upload addresses. One per running stand-in; it survives a data reset.
 */
export class MediaStore {
  private readonly memory = new Map<string, Buffer>();
  private readonly used = new Set<string>();
  /** Who uploaded each object, so that a post can only claim its own author's uploads. */
  private readonly uploaders = new Map<string, string>();
  readonly videos = new Map<string, VideoRecord>();
  private nextVideoId = 9000;

  constructor(
    private readonly settings: Pick<Settings, 'storageDir' | 'storageSecret' | 'seedDir'>,
  ) {
    if (settings.storageDir) mkdirSync(settings.storageDir, { recursive: true });
  }

  /** A fresh object name; only an image extension of the hint survives. */
  newImageName(hint: string | undefined): string {
    const ext = extname(basename(hint ?? '')).toLowerCase();
    return `${randomBytes(12).toString('hex')}${IMAGE_EXTENSIONS.has(ext) ? ext : ''}`;
  }

  sign(parts: (string | number)[]): string {
    return createHmac('sha256', this.settings.storageSecret).update(parts.join('\n')).digest('hex');
  }

  verify(parts: (string | number)[], signature: string): boolean {
    const expected = Buffer.from(this.sign(parts), 'hex');
    const given = Buffer.from(/^[0-9a-f]{64}$/.test(signature) ? signature : '', 'hex');
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  /** The query string of a signed PUT address: method, name, expiry and uploader signed. */
  signPut(name: string, uploader: string, expiresIn = SIGNED_TTL_SECONDS): string {
    const expires = now() + expiresIn;
    const signature = this.sign(['PUT', name, expires, uploader]);
    return new URLSearchParams({ expires: String(expires), uploader, signature }).toString();
  }

  /** Null when the address is good; else why it is refused. */
  checkPut(name: string, query: URLSearchParams): string | null {
    const expires = Number(query.get('expires'));
    const uploader = query.get('uploader') ?? '';
    const signature = query.get('signature') ?? '';
    if (!Number.isInteger(expires) || !this.verify(['PUT', name, expires, uploader], signature))
      return 'The request signature does not match.';
    if (expires < now()) return 'Request has expired.';
    if (this.used.has(signature)) return 'This upload address has already been used.';
    return null;
  }

  encodePolicy(policy: UploadPolicy): { policy: string; signature: string } {
    const text = Buffer.from(JSON.stringify(policy)).toString('base64');
    return { policy: text, signature: this.sign(['POST', text]) };
  }

  /** The policy of a presigned POST, or why it is refused. */
  readPolicy(text: string, signature: string): UploadPolicy | string {
    if (!text || !this.verify(['POST', text], signature))
      return 'The request signature does not match.';
    const policy = JSON.parse(Buffer.from(text, 'base64').toString('utf8')) as UploadPolicy;
    if (policy.expires < now()) return 'Request has expired.';
    if (this.used.has(signature)) return 'This upload policy has already been used.';
    return policy;
  }

  markUsed(signature: string) {
    this.used.add(signature);
  }

  newVideo(userId: string, universityId: string, type: string): VideoRecord {
    const id = String(this.nextVideoId++);
    const video: VideoRecord = {
      id,
      status: 'PRESIGNED_URL_GENERATED',
      type,
      userId,
      universityId,
      key: `video-${id}-${randomBytes(6).toString('hex')}.mp4`,
    };
    this.videos.set(id, video);
    return video;
  }

  put(name: string, bytes: Buffer, uploader?: string) {
    if (!NAME.test(name)) throw new Error(`bad object name ${name}`);
    if (this.settings.storageDir) writeFileSync(join(this.settings.storageDir, name), bytes);
    else this.memory.set(name, bytes);
    if (uploader) this.uploaders.set(name, uploader);
  }

  uploaderOf(name: string): string | undefined {
    return this.uploaders.get(name);
  }

  /** Drops an uploaded object; seed media are never removed. */
  remove(name: string) {
    if (!this.uploaders.delete(name)) return;
    this.memory.delete(name);
    const file = this.settings.storageDir && join(this.settings.storageDir, name);
    if (file && NAME.test(name) && existsSync(file)) rmSync(file);
  }

  /** An uploaded object, else a seed media file of that name; undefined for neither. */
  get(name: string): Buffer | undefined {
    if (!NAME.test(name) || name.startsWith('.')) return undefined;
    const stored = this.memory.get(name);
    if (stored) return stored;
    for (const dir of [this.settings.storageDir, resolve(this.settings.seedDir, 'media')]) {
      if (!dir) continue;
      const file = join(dir, name);
      if (existsSync(file)) return readFileSync(file);
    }
    return undefined;
  }
}

const stores = new WeakMap<object, MediaStore>();

/** The media store of one running stand-in, made on first use. */
export function mediaStoreOf(owner: {
  settings: Pick<Settings, 'storageDir' | 'storageSecret' | 'seedDir'>;
}): MediaStore {
  let store = stores.get(owner);
  if (!store) {
    store = new MediaStore(owner.settings);
    stores.set(owner, store);
  }
  return store;
}
