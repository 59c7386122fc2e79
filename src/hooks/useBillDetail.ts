import { useQuery } from "@tanstack/react-query";

import { billDetailKey } from "@/services/bills/billQueryKeys";
import { BillService } from "@/services/bills/BillService";

// The fee detail opened from the bill detail shows the entry as it is, without asking again.
export const BILL_DETAIL_FRESH_MS = 300000;

/** One bill's laid-out detail; the bill and fee detail screens share its cache entry. */
export function useBillDetail(billType: string, billNo: string) {
  return useQuery({
    queryKey: billDetailKey(billType, billNo),
    queryFn: () =>
      billType === "card"
        ? BillService.fetchCardBillDetail(billNo)
        : BillService.fetchWalletBillDetail(billNo),
    enabled: Boolean(billNo),
    staleTime: BILL_DETAIL_FRESH_MS,
  });
}
