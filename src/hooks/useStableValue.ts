import { useMemo } from "react";

/**
 * Keeps the previous object while a new one has the same JSON content, so an unchanged answer
 * re-renders nothing that depends on it.
 */
export function useStableValue<T>(value: T): T {
  const text = JSON.stringify(value);
  // The text is the identity here; `value` changes with every answer.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => value, [text]);
}
