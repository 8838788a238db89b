import { useEffect, useState } from "react";
import { createRoundScheduler, type RoundScheduler, type TimerHost } from "./roundTimers";

/**
 * The screen's round-scoped timers (see `createRoundScheduler`). The returned object is stable for
 * the screen's life; everything pending is cancelled when the screen goes away.
 */
export function useRoundTimers(host?: TimerHost): RoundScheduler {
  const [scheduler] = useState(() => createRoundScheduler(host));
  useEffect(() => {
    scheduler.open();
    return () => scheduler.close();
  }, [scheduler]);
  return scheduler;
}
