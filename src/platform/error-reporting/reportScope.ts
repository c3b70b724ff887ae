import type { ReportScope, Tags } from './types';

/** What both SDKs' scopes offer for one report. */
export interface ScopeLike {
  setTags(tags: Tags): unknown;
  setLevel(level: NonNullable<ReportScope['level']>): unknown;
  setUser(user: { id: string }): unknown;
  setExtras(extra: Record<string, unknown>): unknown;
}

/** Puts a report's own tags, level, user and extra data on the scope it is captured in. */
export function applyReportScope(target: ScopeLike, scope: ReportScope): void {
  if (scope.tags) target.setTags(scope.tags);
  if (scope.level) target.setLevel(scope.level);
  if (scope.user) target.setUser(scope.user);
  if (scope.extra) target.setExtras(scope.extra);
}
