// Stand-in until the flag client lands: same names and inputs, every flag at its default.
import type { ReactNode } from 'react';
import type { FeatureFlagUser } from '@/core/session/AuthHelpers';

export function FeatureFlaggingProvider({ children }: { user: FeatureFlagUser; mobileKey?: string; children?: ReactNode }) {
  return <>{children}</>;
}
