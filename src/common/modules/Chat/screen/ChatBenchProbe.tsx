import { useLayoutEffect, useState } from 'react';

type BenchGlobal = { chatBenchFirstCommit?: number; chatBenchCommit?: () => void };

/**
 * Bench builds only: notes the time of the chat's first commit, and offers `chatBenchCommit()`, a
 * state change that draws nothing, so the benchmark can weigh a message against an empty commit.
 */
export function ChatBenchProbe() {
  const [, setTick] = useState(0);
  useLayoutEffect(() => {
    const g = globalThis as BenchGlobal;
    g.chatBenchFirstCommit = performance.now();
    g.chatBenchCommit = () => setTick((tick) => tick + 1);
    return () => {
      g.chatBenchCommit = undefined;
    };
  }, []);
  return null;
}
