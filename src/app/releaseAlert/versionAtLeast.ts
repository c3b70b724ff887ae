import { compareVersions, validateStrict } from 'compare-versions';

/** True when `version` is the same as or later than `minimum`; undefined when either is not a version. */
export function versionAtLeast(version: string, minimum: string): boolean | undefined {
  if (!validateStrict(version) || !validateStrict(minimum)) return undefined;
  return compareVersions(version, minimum) >= 0;
}
