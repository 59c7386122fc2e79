import { router } from "expo-router";
import { useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { getCurrencyAsset } from "@/components/shared/coins/currencyAssets";
import { Skeleton } from "@/components/ui/Skeleton";
import { Text } from "@/components/ui/Text";
import { sortWallets } from "@/services/wallet/sortWallets";
import type { Wallet } from "@/services/wallet/types";
import { formatAmount } from "@/utils/formatAmount";
import { formatFigure } from "@/utils/formatFigure";

export interface AssetListProps {
  wallets?: Wallet[];
  showBalance: boolean;
  loading: boolean;
}

const CARD = { width: 158, height: 100 };
const MIN_PLACEHOLDERS = 3;

/** Home's sideways row of wallets; each card opens that wallet's balance screen. */
export function AssetList({ wallets, showBalance, loading }: AssetListProps) {
  // Placeholders only until the first load has settled; later reloads keep the real cards.
  const [settled, setSettled] = useState(!loading);
  if (!loading && !settled) setSettled(true);

  if (!wallets) return null;
  const placeholders = loading && !settled;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-3">
      {placeholders
        ? Array.from({ length: Math.max(MIN_PLACEHOLDERS, wallets.length) }, (_, index) => (
            <AssetPlaceholder key={index} />
          ))
        : sortWallets(wallets).map((wallet) => (
            <AssetCard key={String(wallet.id)} wallet={wallet} showBalance={showBalance} />
          ))}
    </ScrollView>
  );
}

function AssetCard({ wallet, showBalance }: { wallet: Wallet; showBalance: boolean }) {
  const asset = getCurrencyAsset(wallet.currency);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        router.push({ pathname: "/wallet/balance", params: { currency: wallet.currency } })
      }
      className="justify-between rounded-2xl bg-gray-50 p-3"
      style={CARD}
    >
      <View className="flex-row items-center gap-2">
        {asset ? <asset.Icon size={20} /> : null}
        <Text className="text-sm font-medium text-gray-900">{wallet.currency}</Text>
      </View>
      <View>
        <Text variant="title" numberOfLines={1}>
          {showBalance ? formatAmount(wallet.amount) : "****"}
        </Text>
        {showBalance ? (
          <Text variant="caption" numberOfLines={1}>
            {`≈ ${formatFigure(wallet.estimatedAmount, { unit: wallet.estimatedCurrency })}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

function AssetPlaceholder() {
  return (
    <View
      testID="asset-placeholder"
      className="justify-between rounded-2xl bg-gray-50 p-3"
      style={CARD}
    >
      <View className="flex-row items-center gap-2">
        <Skeleton width={20} height={20} rounded />
        <Skeleton width={40} height={14} />
      </View>
      <View className="gap-1.5">
        <Skeleton width={90} height={16} />
        <Skeleton width={70} height={12} />
      </View>
    </View>
  );
}
