import { useEffect, useRef } from 'react';

import { CountDown } from '../countdown/CountDown';

/**
 * The countdown of a content area: made and started when the area mounts, each report
 * passed to the page, ended (reporting 0 once more) when the area unmounts.
 */
export function useAreaCountDown(
  time: number,
  onCountDown: ((time: number, countdown: CountDown) => void) | undefined,
  onPlay?: (time: number) => number | Promise<number>,
) {
  const countdown = useRef<CountDown | null>(null);
  const report = useRef(onCountDown);
  report.current = onCountDown;
  const play = useRef(onPlay);
  play.current = onPlay;

  useEffect(() => {
    const running = new CountDown({
      time,
      onPlay: (t) => (play.current ? play.current(t) : t),
      onTime: (t, self) => report.current?.(t, self),
    });
    countdown.current = running;
    running.start();
    return () => {
      countdown.current = null;
      running.destory();
    };
    // One countdown per area: a new question is a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return countdown;
}
