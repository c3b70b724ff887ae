/*
 * Replays a sequence of query states through one mounted `useLastGoodResult` and checks what the
 * last render answers. Each table row lists key and state pairs, then the expected result; the
 * hook's ref carries what earlier steps left behind into the later ones.
 */
import { renderHook } from '@testing-library/react-native';
import { useLastGoodResult, type LastGoodResult } from './useLastGoodResult';

type State = { data?: string[]; loading: boolean; error?: { message: string } };
const failure = { message: 'Network request failed' };

describe('useLastGoodResult', () => {
  // Needs at least one step, because the first supplies the initial props. Results of the steps in
  // between are not checked.
  async function run(steps: [string, State][]) {
    const view = await renderHook(
      ({ key, state }: { key: string; state: State }) => useLastGoodResult(key, state),
      {
        initialProps: { key: steps[0][0], state: steps[0][1] },
      },
    );
    // Rerendering keeps the ref; a fresh mount per step would start it at null, and the failed
    // refresh after ['a'] would answer the error instead of ['a'].
    for (const [key, state] of steps.slice(1)) await view.rerender({ key, state });
    return view.result.current;
  }

  it.each<[string, [string, State][], LastGoodResult<string[], { message: string }>]>([
    [
      'a failed refresh keeps the list and hides the failure',
      [
        ['u1', { data: ['a'], loading: false }],
        ['u1', { loading: false, error: failure }],
      ],
      { data: ['a'], loading: false, error: undefined },
    ],
    [
      'a first load that fails shows the failure',
      [
        ['u1', { loading: true }],
        ['u1', { loading: false, error: failure }],
      ],
      { data: undefined, loading: false, error: failure },
    ],
    [
      'another key shows its own loading, not the list of the first',
      [
        ['u1', { data: ['a'], loading: false }],
        ['u2', { loading: true }],
      ],
      { data: undefined, loading: true, error: undefined },
    ],
    [
      'a new answer replaces the kept one',
      [
        ['u1', { data: ['a'], loading: false }],
        ['u1', { loading: false, error: failure }],
        ['u1', { data: ['b'], loading: false }],
      ],
      { data: ['b'], loading: false, error: undefined },
    ],
  ])('%s', async (_case, steps, expected) => {
    expect(await run(steps)).toEqual(expected);
  });
});
