import { readBuildValue } from '@/platform/config';

/** Hosts of the product's own dynamic links (production, test), lower-cased; unset ones left out. */
export function dynamicLinkHosts(): string[] {
  return [readBuildValue('DYNAMIC_LINK_HOST'), readBuildValue('DYNAMIC_LINK_HOST_TEST')]
    .map((host) => (host ?? '').trim().toLowerCase())
    .filter((host) => host !== '');
}
