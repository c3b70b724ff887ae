/** What an upload reads of a picked media record. */
export interface UploadFile {
  uri?: string;
  fileName?: string;
  type?: string;
}

export interface PresignedField {
  key?: string | null;
  value?: string | null;
}

/** An answer outside 2xx is a refused upload: nothing was stored. */
export function checkStatus(status: number, what: string): void {
  if (status < 200 || status > 299) throw new Error(`${what} was refused (HTTP ${status})`);
}

export function requireUri(file: UploadFile): string {
  if (!file.uri) throw new Error('The file to upload has no address');
  return file.uri;
}

/** The headers of a signed image PUT: the signed type and a public object. */
export const imagePutHeaders = (file: UploadFile) => ({
  'Content-Type': file.type ?? 'image/jpeg',
  acl: 'public-read',
});

/** Signature of both platforms' presigned POST of a video. */
export type PostVideo = (
  file: UploadFile,
  presignedUrl: string,
  fields: readonly (PresignedField | null)[],
) => Promise<void>;

/** The returned fields that carry a name, in order, as name and value. */
export const fieldPairs = (fields: readonly (PresignedField | null)[]): [string, string][] =>
  fields.flatMap((field) => (field?.key ? [[field.key, field.value ?? '']] : []));
