import { useLatest } from "@/hooks/useLatest";
import { usePolling } from "@/hooks/usePolling";
import { useDepositRecord } from "@/services/cards/cardRequests";
import { DepositStatus } from "@/services/cards/deposit";

export const DEPOSIT_POLL_MS = 2000;

/**
 * One card deposit, loaded at once and again every 2000 ms until it has succeeded. The poll
 * belongs to the screen: it restarts when the status changes and stops when the screen closes.
 */
export function useDepositDetail(depositNo: string | undefined) {
  const resource = useDepositRecord(depositNo ? { depositNo } : undefined);
  const { sync, data, loading } = resource;
  const status = data?.status;
  const loadingNow = useLatest(loading);

  usePolling(
    () => {
      // A slow answer is not asked for a second time beside itself.
      if (loadingNow.current) return;
      // The request layer toasts a failure; the next tick tries again.
      sync().catch(() => undefined);
    },
    DEPOSIT_POLL_MS,
    Boolean(depositNo) && status !== DepositStatus.SUCCESS,
    { restartOn: `${depositNo}:${status}` },
  );

  return resource;
}
