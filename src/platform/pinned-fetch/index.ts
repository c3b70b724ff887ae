import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';
import { readBuildValue } from '@/platform/config';
import { PINNED_CERT, PinningUnavailableError } from './pinningError';

export { PINNED_CERT, PinningUnavailableError };

// The API certificate is referred to by one name; its public-key hashes are a build setting
// (comma-separated base64 SHA-256 hashes, the current key and a backup).
let pinning: Promise<void> | null = null;

function pinHashes(): string[] {
  return (readBuildValue('API_CERT_PIN') ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
}

function ensurePinning(url: string): Promise<void> {
  if (pinning) return pinning;
  const hashes = pinHashes();
  if (!hashes.length) {
    // app.config.ts stops a production build without pins: this is a build for a local or
    // development server.
    console.warn(`No public-key pins for "${PINNED_CERT}"; requests are not pinned`);
    pinning = Promise.resolve();
    return pinning;
  }
  if (!isSslPinningAvailable()) {
    pinning = Promise.reject(
      new PinningUnavailableError('The certificate pinning module is missing from this build'),
    );
    return pinning;
  }
  const host = new URL(url).hostname;
  pinning = initializeSslPinning({
    [host]: { includeSubdomains: false, publicKeyHashes: hashes },
  }).catch((cause: unknown) => {
    throw new PinningUnavailableError('Certificate pinning could not be set up', { cause });
  });
  return pinning;
}

/**
 * fetch through the pinned HTTPS client: a certificate that does not match fails the request,
 * and so does every request while pinning cannot be set up (nothing goes out unpinned).
 */
export async function pinnedFetch(input: string, init?: RequestInit): Promise<Response> {
  await ensurePinning(input);
  return fetch(input, init);
}

/** Test seam: forgets the pinning set up so far. */
export function resetPinningForTesting(): void {
  pinning = null;
}
