// A single sign-on started in this app run and not yet returned. The return address is accepted
// only while one is pending.
let pending: { slug: string } | null = null;

export function markSignOnPending(slug: string): void {
  pending = { slug };
}

export function isSignOnPending(): boolean {
  return pending !== null;
}

export function clearPendingSignOn(): void {
  pending = null;
}
