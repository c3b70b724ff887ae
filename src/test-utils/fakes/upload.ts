import type { PresignedField, UploadFile } from '@/platform/upload/types';

type Call =
  | { kind: 'put'; file: UploadFile; url: string }
  | { kind: 'post'; file: UploadFile; url: string; fields: readonly (PresignedField | null)[] };

const state = { calls: [] as Call[], failures: new Map<string, Error>() };

/** Records the uploads; a test can make the upload to one address fail. */
export const uploadFake = {
  get calls() {
    return state.calls;
  },
  failAt(url: string, error = new Error(`upload to ${url} failed`)) {
    state.failures.set(url, error);
  },
  reset() {
    state.calls = [];
    state.failures.clear();
  },
};

async function settle(call: Call) {
  // A copy: callers change the record after the upload.
  state.calls.push({ ...call, file: { ...call.file } });
  const failure = state.failures.get(call.url);
  if (failure) throw failure;
}

export const putImageToS3 = (file: UploadFile, url: string) => settle({ kind: 'put', file, url });

export const postVideoToS3 = (
  file: UploadFile,
  url: string,
  fields: readonly (PresignedField | null)[],
) => settle({ kind: 'post', file, url, fields });
