import { QueryClient } from "@tanstack/react-query";

// One failed list load should mean one toast and an empty state, not a burst of retries.
export function createQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}
