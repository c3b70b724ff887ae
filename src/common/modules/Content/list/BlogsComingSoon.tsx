/*
 * Fixed text for an empty list; takes no props and offers no action.
 */
import { EmptyState } from '@/common/shared/components';

/** A university without posts. */
export function BlogsComingSoon() {
  return (
    <EmptyState
      title="Blogs are coming soon!"
      text="Tell us what you are interested in, and we 'll make sure to keep you posted."
    />
  );
}
