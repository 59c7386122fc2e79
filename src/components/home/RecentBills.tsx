/*
 * Shows the head of a bill list that its parent has loaded; it requests nothing itself. The arrow
 * and the rows share one handler, so each press leads to the same route. Because the component is
 * memoised, it renders again only when the list or the pending flag changes, which relies on the
 * parent passing the same array while nothing is new.
 */
import { router } from "expo-router";
import { memo } from "react";
import { Pressable, View } from "react-native";

import { BillListEmptyView } from "@/components/shared/billList/BillListEmptyView";
import { BillListItem } from "@/components/shared/billList/BillListItem";
import { BillListLoadingView } from "@/components/shared/billList/BillListLoadingView";
import { Block } from "@/components/ui/Block";
import { Drawing } from "@/components/ui/Drawing";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import type { Bill } from "@/services/bills/types";

export interface RecentBillsProps {
  billList: Bill[];
  /**
   * Looked at only while the list is empty: it chooses between the loading view and the empty
   * view, and rows already present stay during a reload.
   */
  isPending: boolean;
}

const RECENT_COUNT = 3;

// Home's rows lead to the whole list, not to one bill.
const openBills = () => router.push("/bills");

/** The newest three bills, a way into the Bills tab. */
export const RecentBills = memo(function RecentBills({ billList, isPending }: RecentBillsProps) {
  // Takes the list's order as given, without sorting, so the newest bills must come first. A list
  // of two simply gives two.
  const recent = billList.slice(0, RECENT_COUNT);
  return (
    <View>
      <View className="mb-3 flex-row items-center justify-between">
        <Text variant="heading">Recent Transactions</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="All transactions"
          hitSlop={8}
          onPress={openBills}
          className="active:opacity-70"
        >
          <Drawing name="arrow-right" width={24} height={24} color={themeColors.gray800} />
        </Pressable>
      </View>
      {recent.length === 0 ? (
        isPending ? (
          <BillListLoadingView />
        ) : (
          <BillListEmptyView />
        )
      ) : (
        <View testID="recent-bills">
          <Block className="my-0 py-1">
            {recent.map((bill) => (
              <BillListItem
                key={`${bill.billType}-${bill.billNo}`}
                bill={bill}
                onItemClick={openBills}
              />
            ))}
          </Block>
        </View>
      )}
    </View>
  );
});
