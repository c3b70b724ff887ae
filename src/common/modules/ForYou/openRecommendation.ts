import { externalLinks } from '@/platform/linking';
import { parseUrl } from '@/platform/url';

/** Only web pages open: a recommendation's address comes from outside the app. */
export function isWebAddress(address: string | null | undefined): address is string {
  const url = address ? parseUrl(address) : null;
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:');
}

/**
 * Asks the platform to open a web address without waiting for it; answers false (and opens
 * nothing) for anything else. A refusal of the platform goes to `onFailure`.
 */
export function openWebAddress(
  address: string | null | undefined,
  onFailure: (error: unknown) => void = () => {},
): boolean {
  if (!isWebAddress(address)) return false;
  externalLinks.openURL(address).catch(onFailure);
  return true;
}
