/*
 * Sends one usage record when the wrapped screen mounts, naming the app, the activity and, where
 * known, a university. A source fixed by the caller wins; otherwise it is derived from the
 * screen's props. The screen is drawn without waiting for the result.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, type ComponentType } from 'react';
import type { MutationOf } from '@/core/api/graphqlWrappers';
import type { AuthState, Me } from '@/core/store/types';
import type { WithGiven, Wrappable } from '@/services/wrapping';
import { RecordActivityMutation } from './activity.documents';

export type ActivitySource = { slug: string; type: 'university' };

type SourceProps = {
  me?: Me | false;
  authState?: AuthState;
  route?: { params?: { match?: { params?: { universitySlug?: string } } } };
};

function mentorSlug(me: Me | false | undefined): string | undefined {
  // `me` may be false or undefined and the mentor null; each of these, like an empty slug, ends as
  // undefined.
  const university = me
    ? (me.mentor as { university?: { slug?: string } } | null)?.university
    : undefined;
  return university?.slug || undefined;
}

/** Where the activity happened, worked out from the screen's inputs at each mount. */
export function deriveActivitySource(props: SourceProps): ActivitySource | undefined {
  // `||` also passes over an empty slug: with '' in the route and 'abc' on the mentor of `me`, the
  // result is { slug: 'abc', type: 'university' }.
  const slug =
    props.route?.params?.match?.params?.universitySlug ||
    mentorSlug(props.me) ||
    mentorSlug(props.authState?.me);
  return slug ? { slug, type: 'university' } : undefined;
}

type RecordActivityProps = { recordActivity: MutationOf<typeof RecordActivityMutation> };

/** Records that the user opened the wrapped screen, once per mount. */
export function withRecordActivity(app: string, activity: string, activitySource?: ActivitySource) {
  return <P extends object>(Screen: Wrappable<P, RecordActivityProps>) => {
    const Inner: ComponentType<WithGiven<P, RecordActivityProps>> = Screen;
    return function WithRecordActivity(props: Omit<P, 'recordActivity'>) {
      // Apollo's hook throws when the context holds no client, so this screen must not be drawn
      // before there is one.
      const [recordActivity] = useMutation(RecordActivityMutation);
      useEffect(() => {
        const source = activitySource ?? deriveActivitySource(props);
        recordActivity({
          variables: { app, activity, activitySource: source ? JSON.stringify(source) : undefined },
        }).catch(() => {
          // Usage records are best effort.
        });
        // Once per mount, with the inputs of that mount.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // Also handed to the screen, so it can record further activities itself.
      return <Inner {...props} recordActivity={recordActivity} />;
    };
  };
}
