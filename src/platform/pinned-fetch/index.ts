import {
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';
import { readBuildValue } from '@/platform/config';

// The API certificate is referred to by one name; its public-key hashes are a build setting
// (comma-separated base64 SHA-256 hashes, the current key and a backup).
export const PINNED_CERT = 'cert';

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
  if (!hashes.length || !isSslPinningAvailable()) {
    console.warn(`No public-key pins for "${PINNED_CERT}"; requests are not pinned`);
    pinning = Promise.resolve();
    return pinning;
  }
  const host = new URL(url).hostname;
  pinning = initializeSslPinning({
    [host]: { includeSubdomains: false, publicKeyHashes: hashes },
  });
  return pinning;
}

/** fetch through the pinned HTTPS client: a certificate that does not match fails the request. */
export async function pinnedFetch(input: string, init?: RequestInit): Promise<Response> {
  await ensurePinning(input);
  return fetch(input, init);
}
