/*
 * Lists the recharges of one card, whose id comes from the route. The id becomes a query for
 * useDepositRecords, and recordsOf turns the response into the array that is drawn as rows under a
 * spinner. Tapping a row opens the detail screen with just that record's depositNo, which loads
 * the deposit again by itself.
 */
import { router } from "expo-router";
import { useMemo } from "react";
import { Pressable, View } from "react-native";
import { z } from "zod";

import { RechargeStatus } from "@/components/cards/parts/RechargeStatus";
import { BaseContainer } from "@/components/ui/BaseContainer";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Empty } from "@/components/ui/Empty";
import { Spin } from "@/components/ui/Spin";
import { Text } from "@/components/ui/Text";
import { useRouteParams } from "@/hooks/useRouteParams";
import { useDepositRecords } from "@/services/cards/cardRequests";
import { depositRecordsQuery, type CardDepositRecord } from "@/services/cards/deposit";
import { classNames } from "@/utils/classNames";
import { formatDateTime } from "@/utils/dates";
import { formatCardNumber } from "@/utils/formatCardNumber";
import { formatFigure } from "@/utils/formatFigure";
import { recordsOf } from "@/utils/recordsOf";

const routeSchema = z.object({ budgetCardId: z.string().optional() });

/** "/cards/recharge-list": a card's recharges, newest as the server orders them. */
export function RechargeListScreen() {
  const { budgetCardId } = useRouteParams(routeSchema);
  // Without a card id the hook gets undefined in place of a query, as hooks can't be called
  // conditionally.
  const records = useDepositRecords(budgetCardId ? depositRecordsQuery(budgetCardId) : undefined);
  // Recomputed only when the response object changes, so toggling the loading flag does not read
  // the records again.
  const list = useMemo(
    () => recordsOf<CardDepositRecord>(records.data, "deposit records"),
    [records.data],
  );
  // True once a request has finished, well or badly, and no other is running. Before the first
  // answer both loaded and error are unset, so "empty" is not shown too early; after a failure
  // with no records it is.
  const ended = (records.loaded || records.error !== undefined) && !records.loading;

  return (
    <View className="flex-1 bg-white">
      <BaseHeader title="Recharge List" />
      <BaseContainer>
        <Spin spinning={records.loading} className="min-h-[200px]">
          {list.map((record, index) => (
            <RechargeRow key={record.depositNo} record={record} last={index === list.length - 1} />
          ))}
          {ended && !list.length ? <Empty className="pt-24" /> : null}
        </Spin>
      </BaseContainer>
    </View>
  );
}

/**
 * The push carries no showAction, so a detail screen opened from here has no "View card" button.
 * The last row drops its bottom border.
 */
function RechargeRow({ record, last }: { record: CardDepositRecord; last: boolean }) {
  // The deposit detail may be absent from a record; formatCardNumber then receives undefined.
  const cardNo = record.digitalFundDepositDetail?.budgetCardNo;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`recharge-${record.depositNo}`}
      onPress={() =>
        router.push({
          pathname: "/cards/recharge-detail",
          params: { depositNo: record.depositNo },
        })
      }
      className={classNames("mx-4 py-3 active:opacity-70", !last && "border-b border-gray-100")}
    >
      <View className="flex-row items-center justify-between">
        <Text numberOfLines={1} ellipsizeMode="tail" className="mr-3 flex-1 text-sm text-gray-900">
          {formatCardNumber(cardNo)}
        </Text>
        <Text className="text-sm font-semibold text-gray-900">
          {formatFigure(record.amount, { currency: record.currency, unit: record.currency })}
        </Text>
      </View>
      <View className="mt-1 flex-row items-center justify-between">
        <Text variant="caption">{formatDateTime(record.createdAt)}</Text>
        <RechargeStatus status={record.status} className="text-xs" />
      </View>
    </Pressable>
  );
}
