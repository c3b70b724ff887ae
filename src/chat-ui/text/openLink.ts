import { externalLinks } from '@/platform/linking';
import { parseUrl } from '@/platform/url';

// A message is anybody's text: only these kinds of address are handed to the system.
const OPENABLE = ['https:', 'mailto:', 'tel:', 'telprompt:'];

/** Opens a pressed link or phone number when it is of a safe kind and the system can open it. */
export async function openLink(address: string): Promise<void> {
  const url = parseUrl(address);
  if (!url || !OPENABLE.includes(url.protocol)) return;
  try {
    if (await externalLinks.canOpenURL(url.href)) await externalLinks.openURL(url.href);
  } catch (e) {
    console.warn('Could not open the link', e);
  }
}
