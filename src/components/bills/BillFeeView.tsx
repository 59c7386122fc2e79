import { View } from "react-native";

import { Text } from "@/components/ui/Text";
import type { BillDetailItem, ShowBill } from "@/services/bills/types";

import { shownValue, signedAmountText } from "./billDetailItems";
import { DetailItemTitle } from "./DetailItemTitle";
import { useHelpDialog } from "./useHelpDialog";

function FeeDetailItem({
  item,
  onHelp,
}: {
  item: BillDetailItem;
  onHelp: (item: BillDetailItem) => void;
}) {
  return (
    <View className="flex-row items-center justify-between py-1">
      <DetailItemTitle item={item} onHelp={onHelp} className="text-xs" />
      <Text className="shrink text-right text-xs text-gray-900">{shownValue(item)}</Text>
    </View>
  );
}

function AmountRow({ label, text }: { label?: string; text: string }) {
  return (
    <View className="flex-row items-center justify-between py-3">
      <Text variant="hint" className="mr-3">
        {label}
      </Text>
      <Text className="shrink text-right text-sm font-medium text-gray-900">{text}</Text>
    </View>
  );
}

/** The bill's two amounts and the fee items that lie between them. */
export function BillFeeView({ bill }: { bill: ShowBill }) {
  const { openHelp, dialog } = useHelpDialog();
  return (
    <View className="m-4 rounded-lg border border-gray-100 bg-white px-4 py-1">
      <View className="border-b border-gray-100">
        <AmountRow
          label={bill.originalLabel}
          text={signedAmountText(
            bill.originalDirection,
            bill.originalAmount,
            bill.originalCurrency,
          )}
        />
      </View>
      <AmountRow
        label={bill.targetLabel}
        text={signedAmountText(bill.targetDirection, bill.targetAmount, bill.targetCurrency)}
      />
      {bill.feeDetails?.length ? (
        <View className="mb-3 rounded-lg bg-gray-50 px-3 py-2">
          {bill.feeDetails.map((item, index) => (
            <FeeDetailItem key={index} item={item} onHelp={openHelp} />
          ))}
        </View>
      ) : null}
      {dialog}
    </View>
  );
}
