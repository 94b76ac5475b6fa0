/*
 * Runs the pure countdown model on a one-second interval. begin starts or restarts it, the
 * interval stops itself once the model reports the end, and unmounting stops it too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { initialCountdown, startCountdown, tickCountdown, type Countdown } from '../models/login_form';

/** The resend countdown: one timer at a time, cancelled with the page. */
export function useCountdown(): { countdown: Countdown; begin: () => void } {
  const [countdown, setCountdown] = useState<Countdown>(initialCountdown);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  const begin = useCallback(() => {
    // Without this a second begin would leave two intervals running and count two seconds at a
    // time.
    stop();
    setCountdown(startCountdown);
    timer.current = setInterval(() => {
      setCountdown((c) => {
        const next = tickCountdown(c);
        // Happens on the 61st tick, from 0 to -1. stop can run twice without harm, as it clears
        // its own reference.
        if (!next.running) stop();
        return next;
      });
    }, 1000);
  }, []);

  useEffect(() => stop, []);
  return { countdown, begin };
}
