import { useRef } from 'react';

export interface LastGoodResult<T, E> {
  /** The latest answer, or the last good one for the same key while a refresh has failed. */
  data: T | undefined;
  /** Loading with nothing to show. */
  loading: boolean;
  /** A failure with nothing to show, such as a first load that failed. */
  error: E | undefined;
}

/**
 * Every list screen's rule: a failed refresh (a poll, a pull, a refetch) keeps the last good list
 * on screen, and only a failure with nothing to show is shown. `key` names what is listed (the
 * variables): the list of another key is never shown in its place.
 */
export function useLastGoodResult<T, E>(
  key: string,
  state: { data?: T | null; loading: boolean; error?: E | null },
): LastGoodResult<T, E> {
  const last = useRef<{ key: string; data: T } | null>(null);
  if (state.data != null) last.current = { key, data: state.data };
  const data = state.data ?? (last.current?.key === key ? last.current.data : undefined);
  const held = data !== undefined;
  return {
    data,
    loading: state.loading && !held,
    error: held ? undefined : (state.error ?? undefined),
  };
}
