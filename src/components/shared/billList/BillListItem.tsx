import { router } from "expo-router";
import { memo } from "react";
import { Pressable, View } from "react-native";

import { Text } from "@/components/ui/Text";
import { getBillBizReferenceTypeLabel } from "@/services/bills/billLabels";
import { BillTransactionDirection, type Bill } from "@/services/bills/types";
import { formatDateTime } from "@/utils/dates";
import { formatFigure } from "@/utils/formatFigure";
import { normalizeWhitespace } from "@/utils/text";

import { billDetailsRoute } from "./billRoutes";
import { BillStatusDisplay } from "./BillStatusDisplay";
import { BillTypeIcon } from "./BillTypeIcon";

export interface BillListItemProps {
  bill: Bill;
  onItemClick?: (bill: Bill) => void;
}

function billTitle(bill: Bill): string {
  return normalizeWhitespace(
    bill.title || getBillBizReferenceTypeLabel(bill.bizReferenceType) || "",
  );
}

// The direction gives the sign; the amount is drawn without its own.
function billAmountText(bill: Bill): string {
  const sign = bill.transactionDirection === BillTransactionDirection.INCOME ? "+" : "-";
  return formatFigure(bill.amount, { currency: bill.currency, unit: bill.currency, sign });
}

/** One bill row; memoised so the rows already drawn stay put while later pages arrive. */
export const BillListItem = memo(function BillListItem({ bill, onItemClick }: BillListItemProps) {
  const press = () => {
    if (onItemClick) onItemClick(bill);
    else router.push(billDetailsRoute(bill));
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`bill-row-${bill.billNo}`}
      onPress={press}
      className="flex-row items-center py-3 active:opacity-70"
    >
      <BillTypeIcon type={bill.bizReferenceType} merchantName={bill.merchantName} />
      <View className="ml-3 flex-1">
        <Text numberOfLines={1} className="max-w-[180px] text-sm font-medium text-gray-900">
          {billTitle(bill)}
        </Text>
        {bill.cardNo ? <Text variant="caption">{bill.cardNo}</Text> : null}
        {/* Rows show no year, also for bills of earlier years: the month heading carries it. */}
        <Text variant="caption">{formatDateTime(bill.createdAt, "HH:mm MM-DD")}</Text>
      </View>
      <View className="ml-2 items-end">
        <Text numberOfLines={1} className="text-sm font-medium text-gray-900">
          {billAmountText(bill)}
        </Text>
        <BillStatusDisplay
          status={bill.status}
          statusLabel={bill.statusLabel}
          className="text-xs text-gray-500"
        />
      </View>
    </Pressable>
  );
});
