/*
 * Shows a single card recharge, looked up by the depositNo in the route. The screen passes that
 * number to useDepositDetail and picks one of three bodies from the result: the deposit view once
 * data is held, a skeleton while the first load runs, or an empty state. Pulling down re-runs the
 * same request through sync. The deposit view is purely derived from its props, and its button
 * back to the cards appears just for a succeeded recharge whose route asked for it.
 */
import { router } from "expo-router";
import { useState } from "react";
import { View } from "react-native";
import { z } from "zod";

import { useDepositDetail } from "@/components/cards/hooks/useDepositDetail";
import { DetailRow } from "@/components/cards/parts/DetailRow";
import { RechargeStatus } from "@/components/cards/parts/RechargeStatus";
import { StatusIcon } from "@/components/cards/parts/StatusIcon";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Button } from "@/components/ui/Button";
import { Empty } from "@/components/ui/Empty";
import { Skeleton } from "@/components/ui/Skeleton";
import { Text } from "@/components/ui/Text";
import { useRouteParams } from "@/hooks/useRouteParams";
import { DepositStatus, type CardDeposit } from "@/services/cards/deposit";
import { formatDateTime } from "@/utils/dates";
import { formatFigure } from "@/utils/formatFigure";

const TIME = "YYYY-MM-DD HH:mm";

const routeSchema = z.object({
  depositNo: z.string().optional(),
  showAction: z.string().optional(),
});

/** "/cards/recharge-detail": one card recharge, followed until it has gone through. */
export function RechargeDetailScreen() {
  const params = useRouteParams(routeSchema);
  const { depositNo } = params;
  // Route params are strings, so the flag counts only as the exact text "true"; "1", "false" or a
  // missing value leaves the button out.
  const showAction = params.showAction === "true";
  const deposit = useDepositDetail(depositNo);
  const [refreshing, setRefreshing] = useState(false);
  // Tested before deposit.loading below, so a reload with data in hand keeps the details on screen
  // and does not fall back to the skeleton. While it is empty, pull-to-refresh is switched off
  // too.
  const held = deposit.data;

  const refresh = async () => {
    setRefreshing(true);
    try {
      await deposit.sync();
    } catch {
      // Toasted by the request layer; the deposit held so far stays.
    } finally {
      // Runs after success and failure alike; otherwise a failed refresh would leave the pull
      // indicator spinning.
      setRefreshing(false);
    }
  };

  return (
    <View className="flex-1 bg-white">
      <BaseHeader title="Recharge Detail" />
      <BaseContainer onRefresh={held ? refresh : undefined} refreshing={refreshing}>
        {held ? (
          <DepositView deposit={held} depositNo={depositNo ?? ""} showAction={showAction} />
        ) : deposit.loading ? (
          <DetailPlaceholder />
        ) : (
          <Empty className="pt-24" />
        )}
      </BaseContainer>
    </View>
  );
}

function DepositView({
  deposit,
  depositNo,
  showAction,
}: {
  deposit: CardDeposit;
  depositNo: string;
  showAction: boolean;
}) {
  // SUCCESS alone gets the success icon and can show the button. Every other status is drawn with
  // the pending icon, and the RechargeStatus label is what tells them apart.
  const succeeded = deposit.status === DepositStatus.SUCCESS;
  const { amount, currency, fee, feeCurrency } = deposit;
  // The labels double as React keys below, so they must stay unique. "Biz No" repeats the number
  // from the route, not a field of the deposit.
  const rows: [string, string][] = [
    ["Amount", formatFigure(amount, { currency, unit: currency })],
    ["Fee", formatFigure(fee, { currency: feeCurrency, unit: feeCurrency })],
    ["Biz No", depositNo],
    ["Created At", formatDateTime(deposit.createdAt, TIME)],
    ["Finished At", deposit.succeedAt ? formatDateTime(deposit.succeedAt, TIME) : "-"],
  ];
  return (
    <View className="px-4 pb-8 pt-8">
      <StatusIcon
        status={succeeded ? "success" : "pending"}
        label={<RechargeStatus status={deposit.status} className="text-lg font-bold" />}
      />
      <Text className="mt-6 text-center text-sm text-gray-500">
        {currency ? `Amount (${currency})` : "Amount"}
      </Text>
      <Text className="mt-1 text-center text-3xl font-bold text-gray-900">
        {formatFigure(amount, { currency })}
      </Text>
      <View className="mt-6">
        {rows.map(([label, value]) => (
          <DetailRow key={label} label={label} value={value} />
        ))}
      </View>
      {showAction && succeeded ? (
        <Button className="mt-8" hideLoading onPress={() => router.push("/cards")}>
          View card
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Five bars stand for the five rows of DepositView; keep the two in step so the layout does not
 * jump when the data lands.
 */
function DetailPlaceholder() {
  return (
    <View testID="deposit-placeholder" className="items-center px-4 pt-8">
      <Skeleton width={64} height={64} rounded />
      <Skeleton width={120} height={20} className="mt-4 rounded-md" />
      <Skeleton width={180} height={32} className="mt-6 rounded-md" />
      <View className="mt-6 w-full gap-4">
        {[0, 1, 2, 3, 4].map((row) => (
          <Skeleton key={row} width="100%" height={20} className="rounded-md" />
        ))}
      </View>
    </View>
  );
}
