/*
 * Takes signed image and video uploads and serves stored objects, with the MediaStore of the
 * ApiState as the shared state. handleStorage sends a PUT to putImage and a POST to postVideo. An
 * image's signature is in the query and is checked before the body is read; a video's policy is
 * inside the multipart body, so that is read and parsed first. Both look at the real bytes before
 * they mark the signature as used and store the object. handleAsset reads objects back, whole or
 * as one byte range.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  IMAGE_UPLOAD_LIMIT,
  mediaStoreOf,
  sniffType,
  VIDEO_UPLOAD_LIMIT,
  type MediaStore,
} from '../media/mediaStore';
import type { ApiState } from '../state';
import { HttpError, readBody } from './util';

// Room for the form fields that travel before the file in a presigned POST.
const FIELDS_ALLOWANCE = 64 * 1024;
/**
 * Checked against the bytes, while the header must say image/jpeg: a PNG body sent under that
 * header is accepted.
 */
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

/**
 * The whole body, at most `limit` bytes. The 413 of an oversized upload keeps the connection
 * open while the rest is read and dropped, so that the uploader, still sending, reads the answer.
 */
async function readUpload(req: IncomingMessage, limit: number): Promise<Buffer> {
  try {
    return await readBody(req, limit);
  } catch (error) {
    if (!(error instanceof HttpError) || error.status !== 413) throw error;
    // Rebuilt with the same status and text but no headers, whatever headers the caught error had.
    throw new HttpError(413, error.message);
  }
}

/**
 * The return type never tells TypeScript that callers do not continue past this call.
 */
function refuse(req: IncomingMessage, status: number, message: string): never {
  // The answer goes out before the body is read: drop what the client still sends.
  req.resume();
  // Asks for the connection to be closed, as the rest of the upload is of no use.
  throw new HttpError(status, message, { connection: 'close' });
}

/** PUT /storage/<name>?expires=…&uploader=…&signature=…: the signed upload of one image. */
async function putImage(store: MediaStore, req: IncomingMessage, res: ServerResponse, url: URL) {
  const name = decodeURIComponent(url.pathname.slice('/storage/'.length));
  // A returned text is the reason for refusal. Checking first means an upload without a valid
  // signature is not buffered.
  const problem = store.checkPut(name, url.searchParams);
  if (problem) refuse(req, 403, problem);
  // Parameters and case are ignored: "Image/JPEG; q=1" becomes "image/jpeg".
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'image/jpeg') refuse(req, 403, 'The signed content type is image/jpeg.');
  const body = await readUpload(req, IMAGE_UPLOAD_LIMIT);
  const real = sniffType(body);
  if (!real || !IMAGE_TYPES.has(real)) throw new HttpError(400, 'The body is not an image.');
  // Comes after the type checks, so a rejected body does not use up the signature.
  store.markUsed(url.searchParams.get('signature')!);
  store.put(name, body, url.searchParams.get('uploader') ?? undefined);
  res.writeHead(200, { etag: `"${store.sign(['etag', name]).slice(0, 32)}"`, 'content-length': 0 });
  res.end();
}

interface Part {
  name: string;
  filename: string | null;
  body: Buffer;
}

/** The parts of a multipart/form-data body, in order; null when it is not well formed. */
export function parseMultipart(body: Buffer, contentType: string): Part[] | null {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  // Each turn starts with at on a delimiter. After it, "--" closes the body and a line break opens
  // a part; anything else is malformed.
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return null;
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    // The line break before a delimiter belongs to the delimiter, so it is searched for with it
    // and stays out of the part's content.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), at);
    // A blank line found beyond the next delimiter belongs to a later part, so this part has no
    // proper header block.
    if (headerEnd < 0 || next < 0 || headerEnd > next) return null;
    const headers = body.subarray(at, headerEnd).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The word boundary keeps this from matching inside filename="...".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null;
    // The 4 skips the blank line's two line breaks. subarray gives a view on the upload's memory,
    // not a copy.
    parts.push({ name, filename, body: body.subarray(headerEnd + 4, next) });
    // next points at the line break, so 2 bytes further is the delimiter itself, where the next
    // turn expects to be.
    at = next + 2;
  }
}

/** POST /storage: the presigned POST of a video, its fields first and the file part last. */
async function postVideo(
  api: ApiState,
  store: MediaStore,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data/i.test(contentType))
    refuse(req, 400, 'Send the upload as multipart/form-data.');
  // A coarse limit for the whole body; the file's own size is held to the policy further down.
  const body = await readUpload(req, VIDEO_UPLOAD_LIMIT + FIELDS_ALLOWANCE);
  const parts = parseMultipart(body, contentType);
  if (!parts) throw new HttpError(400, 'The multipart body is malformed.');
  const fileAt = parts.findIndex((p) => p.name === 'file');
  if (fileAt < 0) throw new HttpError(400, 'The upload has no file part.');
  if (fileAt !== parts.length - 1) throw new HttpError(400, 'The file part must come last.');
  // If a field name is repeated, the last value wins.
  const fields = Object.fromEntries(parts.slice(0, -1).map((p) => [p.name, p.body.toString()]));
  // A string result is the reason for refusal, otherwise it is the policy that the following
  // checks rely on.
  const policy = store.readPolicy(fields.policy ?? '', fields.signature ?? '');
  if (typeof policy === 'string') throw new HttpError(403, policy);
  if (fields.key !== policy.key || fields['Content-Type'] !== policy.type)
    throw new HttpError(403, 'The fields do not match the upload policy.');
  const file = parts[fileAt].body;
  if (file.length > policy.maxLength)
    throw new HttpError(413, `The file is larger than ${policy.maxLength} bytes.`);
  if (file.length < policy.minLength) throw new HttpError(400, 'The file is too small.');
  if (sniffType(file) !== 'video/mp4') throw new HttpError(400, 'The file is not an MP4 video.');
  store.markUsed(fields.signature);
  store.put(policy.key, file, policy.uploader);
  // Without a video record the file is still stored and only the status update is skipped.
  const video = store.videos.get(policy.videoId);
  if (video) video.status = 'UPLOADED';
  res.writeHead(204, { location: `${api.publicUrl}/assets/${policy.key}` });
  res.end();
}

export async function handleStorage(
  api: ApiState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
) {
  const store = mediaStoreOf(api);
  if (req.method === 'PUT' && url.pathname.startsWith('/storage/'))
    return putImage(store, req, res, url);
  if (req.method === 'POST' && (url.pathname === '/storage' || url.pathname === '/storage/'))
    return postVideo(api, store, req, res);
  refuse(req, 405, 'Use a signed PUT or the presigned POST.');
}

/** The first and last byte of a Range header over a body of `size`; null for none, 'bad' for unsatisfiable. */
function byteRange(header: string | undefined, size: number): [number, number] | null | 'bad' {
  if (!header) return null;
  // Accepts one range only; a list such as "bytes=0-1,5-6" is 'bad'.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  let start: number;
  let end: number;
  if (match[1] === '') {
    // A suffix range counts from the end: "bytes=-500" of 2000 bytes gives 1500 to 1999. A suffix
    // longer than the body starts at 0.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    // An open or too large end becomes the last byte, so "bytes=1500-9999" of 2000 bytes also ends
    // at 1999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Also catches "bytes=-0", where start equals size, and every range over an empty body.
  return start > end || start >= size ? 'bad' : [start, end];
}

/** GET /assets/<size segments…>/<name>: the stored object or seed file, whatever segments come before it. */
export function handleAsset(api: ApiState, req: IncomingMessage, res: ServerResponse, url: URL) {
  if (req.method !== 'GET' && req.method !== 'HEAD')
    throw new HttpError(405, 'Use GET.', { allow: 'GET, HEAD' });
  // Only the last segment counts: /assets/200/200/a.jpg looks up "a.jpg".
  const name = decodeURIComponent(url.pathname.split('/').pop() ?? '');
  const body = mediaStoreOf(api).get(name);
  if (!body) throw new HttpError(404, 'Not found.');
  const type = sniffType(body) ?? 'application/octet-stream';
  const range = byteRange(req.headers.range, body.length);
  if (range === 'bad') {
    res.writeHead(416, { 'content-range': `bytes */${body.length}`, 'content-length': 0 });
    res.end();
    return;
  }
  // end is inclusive, hence the + 1 in the slice. An empty body gives end -1 and so an empty
  // slice.
  const [start, end] = range ?? [0, body.length - 1];
  const slice = body.subarray(start, end + 1);
  res.writeHead(range ? 206 : 200, {
    'content-type': type,
    'content-length': slice.length,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    ...(range ? { 'content-range': `bytes ${start}-${end}/${body.length}` } : {}),
  });
  // HEAD gets the same headers, content-length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : slice);
}
