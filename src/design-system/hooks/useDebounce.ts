import { useEffect, useState } from 'react';

/** The value as it was when it last stayed unchanged for `delay` ms; the value itself at first. */
export function useDebounce<T>(value: T, delay: number): T {
  const [held, setHeld] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setHeld(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return held;
}
