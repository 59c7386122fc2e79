import { useEffect, useRef } from "react";

/**
 * A ref that reads true while the caller is mounted, so an answer or a poll tick that lands after
 * the end changes nothing.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
