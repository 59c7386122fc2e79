import { memo } from "react";
import { View } from "react-native";

import { BillListEmptyView } from "@/components/shared/billList/BillListEmptyView";
import { BillListItem } from "@/components/shared/billList/BillListItem";
import { BillListLoadingView } from "@/components/shared/billList/BillListLoadingView";
import { BillMonthHeader } from "@/components/shared/billList/BillMonthHeader";
import type { BillMonthGroup } from "@/services/bills/types";

export interface CardBillListProps {
  groups: BillMonthGroup[];
  /** True only while the first page of an enabled list is on its way. */
  loading: boolean;
}

/** The selected card's bills, month by month, in one bordered box. */
export const CardBillList = memo(function CardBillList({ groups, loading }: CardBillListProps) {
  if (!groups.length) return loading ? <BillListLoadingView /> : <BillListEmptyView />;
  return (
    <View testID="card-bills" className="rounded-lg border border-gray-100 px-3 pb-2">
      {groups.map((group) => (
        <View key={group.month}>
          <BillMonthHeader title={group.monthLabel} />
          {group.list.map((bill) => (
            <BillListItem key={bill.billNo} bill={bill} />
          ))}
        </View>
      ))}
    </View>
  );
});
