import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";

import { BillFeeView } from "./BillFeeView";
import { BillFeeViewSkeleton } from "./BillViewSkeleton";
import { useRouteBill } from "./useRouteBill";

/** The bill's fee items, from the same cache entry as its detail. */
export function BillFeeDetails() {
  const { data: bill, isLoading } = useRouteBill();
  return (
    <BaseContainer>
      <BaseHeader title="Detail" />
      {bill ? <BillFeeView bill={bill} /> : isLoading ? <BillFeeViewSkeleton /> : null}
    </BaseContainer>
  );
}
