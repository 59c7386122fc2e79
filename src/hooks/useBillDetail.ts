import { useQuery } from "@tanstack/react-query";

import { BillService } from "@/services/BillService";
import { billDetailKey } from "@/services/bills/billQueryKeys";

/** One bill's laid-out detail; the bill and fee detail screens share its cache entry. */
export function useBillDetail(billType: string, billNo: string) {
  return useQuery({
    queryKey: billDetailKey(billType, billNo),
    queryFn: () =>
      billType === "card"
        ? BillService.fetchCardBillDetail(billNo)
        : BillService.fetchWalletBillDetail(billNo),
    enabled: Boolean(billNo),
  });
}
