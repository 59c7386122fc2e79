import { useState } from "react";

/** Whether `loading` has been false at least once since the caller appeared. */
export function useSeenIdle(loading: boolean): boolean {
  const [seenIdle, setSeenIdle] = useState(!loading);
  // Adjusting state while rendering: the first idle render already counts.
  if (!loading && !seenIdle) setSeenIdle(true);
  return seenIdle || !loading;
}
