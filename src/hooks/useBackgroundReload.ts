import { useCallback, useMemo, useState } from "react";

import type { Resource, ResourceInput } from "./useResource";
import { useStableValue } from "./useStableValue";

/**
 * Splits a resource's reloads into the readers' own and background ones (a poll's). Readers keep
 * seeing the held answer while only background reloads run, so an unchanged answer gives them the
 * same object and re-renders none of them; their own `sync` shows as loading as usual.
 */
export function useBackgroundReload<T, I extends ResourceInput>(resource: Resource<T, I>) {
  const [backgroundLoads, setBackgroundLoads] = useState(0);
  const [ownLoads, setOwnLoads] = useState(0);
  const { sync, error, id, isEmpty, reset } = resource;

  const counted = useCallback(
    (count: typeof setOwnLoads) =>
      async (extra?: Partial<I>): Promise<T> => {
        count((n) => n + 1);
        try {
          return await sync(extra);
        } finally {
          count((n) => n - 1);
        }
      },
    [sync],
  );
  const ownSync = useMemo(() => counted(setOwnLoads), [counted]);
  const reload = useMemo(() => counted(setBackgroundLoads), [counted]);

  const inBackground = resource.loading && backgroundLoads > 0 && ownLoads === 0;
  const loading = resource.loading && !inBackground;
  const loaded = resource.loaded || inBackground;
  const data = useStableValue(resource.data);
  const input = useStableValue(resource.input);

  const visible = useMemo<Resource<T, I>>(
    () => ({ data, sync: ownSync, loading, loaded, error, input, id, isEmpty, reset }),
    [data, ownSync, loading, loaded, error, input, id, isEmpty, reset],
  );
  return { resource: visible, reload };
}
