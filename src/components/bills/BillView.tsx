import { Link } from "expo-router";
import { Pressable, View } from "react-native";

import { billFeeDetailsRoute } from "@/components/shared/billList/billRoutes";
import { BillStatusDisplay } from "@/components/shared/billList/BillStatusDisplay";
import { BillTypeIcon } from "@/components/shared/billList/BillTypeIcon";
import { Text } from "@/components/ui/Text";
import type { ShowBill } from "@/services/bills/types";
import { classNames } from "@/utils/classNames";
import { figureParts } from "@/utils/formatFigure";
import { normalizeWhitespace } from "@/utils/text";

import { signedAmountText } from "./billDetailItems";
import { DetailGroupDisplay } from "./DetailGroupDisplay";

const DETAIL_ICON_SIZE = [24, 42] as const;

function OriginalDisplay({ bill }: { bill: ShowBill }) {
  const figure = figureParts(bill.originalAmount, {
    currency: bill.originalCurrency,
    unit: bill.originalCurrency,
    sign: bill.originalDirection,
  });
  return (
    <View className="items-center">
      <BillTypeIcon
        type={bill.billBizReferenceType}
        merchantName={bill.merchantName}
        size={DETAIL_ICON_SIZE}
      />
      <Text numberOfLines={1} variant="hint" className="mt-3">
        {normalizeWhitespace(bill.title ?? "")}
      </Text>
      <Text className="mt-2 text-3xl font-semibold text-gray-900">
        {figure.amount}
        {figure.unit ? <Text className="text-2xl">{` ${figure.unit}`}</Text> : null}
      </Text>
      <BillStatusDisplay
        status={bill.status ?? ""}
        statusLabel={bill.statusLabel}
        className="mt-1 text-sm"
      />
    </View>
  );
}

function TargetDisplay({ bill }: { bill: ShowBill }) {
  return (
    <View className="mt-6">
      <View className="flex-row items-center justify-between rounded-lg border border-gray-100 bg-white p-4">
        <Text variant="hint" className="mr-3">
          {bill.targetLabel}
        </Text>
        <Text className="shrink text-right text-sm font-medium text-gray-900">
          {signedAmountText(bill.targetDirection, bill.targetAmount, bill.targetCurrency)}
        </Text>
      </View>
      {bill.feeDetails?.length ? (
        <Link href={billFeeDetailsRoute(bill)} asChild>
          <Pressable accessibilityRole="link" className="mt-2 self-end active:opacity-70">
            <Text className="text-sm text-primary underline">Detail</Text>
          </Pressable>
        </Link>
      ) : null}
    </View>
  );
}

/** A bill as the back end lays it out: its amount, the second amount and the value groups. */
export function BillView({ bill, className }: { bill: ShowBill; className?: string }) {
  return (
    <View className={classNames("p-4", className)}>
      <OriginalDisplay bill={bill} />
      <TargetDisplay bill={bill} />
      {(bill.metaGroups ?? []).map((group, index) => (
        <DetailGroupDisplay key={index} group={group} />
      ))}
    </View>
  );
}
