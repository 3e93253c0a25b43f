import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds counting down once a second to 0, where the ticker stops. One ticker at most:
 * a new start replaces the running one.
 */
export function useCountdown() {
  const [left, setLeft] = useState(0);
  const leftRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    leftRef.current = 0;
    setLeft(0);
  }, []);

  const start = useCallback((seconds: number) => {
    clearInterval(timer.current);
    leftRef.current = seconds;
    setLeft(seconds);
    timer.current = setInterval(() => {
      leftRef.current = Math.max(0, leftRef.current - 1);
      setLeft(leftRef.current);
      if (leftRef.current === 0) {
        clearInterval(timer.current);
        timer.current = undefined;
      }
    }, TICK_MS);
  }, []);

  useEffect(() => () => clearInterval(timer.current), []);

  return { left, start, stop, running: () => leftRef.current > 0 };
}
