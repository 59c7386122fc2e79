import { useEffect, useState } from "react";

/** Whole seconds down to 0, one a second; `start` sets a new value. */
export function useCountdown() {
  const [count, setCount] = useState(0);
  const running = count > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setCount((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  return { count, start: setCount };
}
