import { useState } from "react";

/** True from the first render on which `value` was true, for the life of the component. */
export function useHasBeenTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}
