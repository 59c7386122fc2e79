import { memo } from "react";
import { View } from "react-native";

import { Block } from "@/components/ui/Block";
import type { Bill, BillMonthGroup } from "@/services/bills/types";

import { BillListItem } from "./BillListItem";
import { BillMonthHeader } from "./BillMonthHeader";

// Only the first row of a month has no line above it, and that never changes as older pages
// arrive, so the rows already drawn keep their props and are not drawn again.
const BillRow = memo(function BillRow({ bill, first }: { bill: Bill; first: boolean }) {
  return (
    <>
      {first ? null : <View className="ml-11 h-px bg-gray-100" />}
      <BillListItem bill={bill} />
    </>
  );
});

/** The bills month by month, newest first: each month a heading over a white box of rows. */
export const BillMonthList = memo(function BillMonthList({ groups }: { groups: BillMonthGroup[] }) {
  return (
    <>
      {groups.map((group) => (
        <View key={group.month}>
          <BillMonthHeader title={group.monthLabel} />
          <Block className="my-0 py-1">
            {group.list.map((bill, index) => (
              <BillRow key={bill.billNo} bill={bill} first={index === 0} />
            ))}
          </Block>
        </View>
      ))}
    </>
  );
});
