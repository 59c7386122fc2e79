import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";

import { BillView } from "./BillView";
import { BillViewSkeleton } from "./BillViewSkeleton";
import { useRouteBill } from "./useRouteBill";

/** One bill as the back end lays it out; a failed load leaves the header after its toast. */
export function BillDetails() {
  const { data: bill, isLoading } = useRouteBill();
  return (
    <BaseContainer>
      <BaseHeader />
      {bill ? <BillView bill={bill} /> : isLoading ? <BillViewSkeleton /> : null}
    </BaseContainer>
  );
}
