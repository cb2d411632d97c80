import { useEffect, useState } from 'react';

const MINUTE = 60_000;

/** Runs `task` once animations and touches have ended (browsers without idle callbacks: next turn). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * The time in milliseconds, read again about once a minute: a minute after each reading, once
 * running animations and touches have ended. While `running` is false the clock stands still.
 */
export function useMinuteClock(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (!running) return undefined;
    let cancelReading: (() => void) | null = null;
    const timer = setTimeout(() => {
      cancelReading = whenIdle(() => setNow(Date.now()));
    }, MINUTE);
    return () => {
      clearTimeout(timer);
      cancelReading?.();
    };
    // Each new reading sets the next timer.
  }, [running, now]);

  return now;
}
