import { router } from "expo-router";
import { Pressable, View } from "react-native";
import { z } from "zod";

import { BillMonthList } from "@/components/shared/billList/BillMonthList";
import { useBillArea } from "@/components/shared/billList/useBillArea";
import { YearMonthPicker } from "@/components/shared/billList/YearMonthPicker";
import { getCurrencyAsset } from "@/components/shared/coins/currencyAssets";
import { KYCAlert } from "@/components/shared/kycBanner/KYCAlert";
import { ActionButton } from "@/components/ui/ActionButton";
import { BaseHeader } from "@/components/ui/BaseHeader";
import { Drawing } from "@/components/ui/Drawing";
import { Icon } from "@/components/ui/Icon";
import { Spin } from "@/components/ui/Spin";
import { BaseContainer } from "@/components/ui/tabs/BaseContainer";
import { Text } from "@/components/ui/Text";
import { themeColors } from "@/constants/themeColors";
import { useRouteParams } from "@/hooks/useRouteParams";
import { useAddCards } from "@/services/cards/AddCardsService";
import { KYCAlertService } from "@/services/kyc/KYCAlertService";
import { WalletService } from "@/services/wallet/WalletService";
import { formatAmount } from "@/utils/formatAmount";
import { formatFigure } from "@/utils/formatFigure";

const MASK = "****";
const routeSchema = z.object({ currency: z.string().default("") });

/** One wallet: its balance, masked or shown, the deposit entry and the wallet's bills. */
export function BalanceScreen() {
  const { currency } = useRouteParams(routeSchema);
  const { findWalletByCurrency, walletResource, showBalance, setShowBalance } =
    WalletService.useContainer();
  const { validKYC } = KYCAlertService.useContainer();
  const { firstProduct } = useAddCards.useContainer();
  const wallet = findWalletByCurrency(currency);
  const hasWallet = wallet.id !== undefined && wallet.id !== null;
  const { monthPickerProps, frameProps, placeholder, groupedBillList } = useBillArea({
    walletId: wallet.id,
    enabled: hasWallet,
  });
  const asset = getCurrencyAsset(currency);

  // Without a wallet there are no bills to reload: the pull retries the wallet itself, so a
  // failed wallet load is never a dead end.
  const { sync: reloadWallet } = walletResource;
  const onRefresh = hasWallet ? frameProps.onRefresh : () => reloadWallet();

  const recharge = async () => {
    if (await validKYC(firstProduct)) {
      router.push({ pathname: "/wallet/recharge", params: { currency } });
    }
  };

  const upper = (
    <View>
      <Spin spinning={walletResource.loading}>
        <View className="pb-2 pt-2">
          <KYCAlert className="mb-4" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showBalance ? "Hide balance" : "Show balance"}
            onPress={() => setShowBalance(!showBalance)}
            className="flex-row items-center self-start active:opacity-70"
          >
            {asset ? <asset.Icon size={20} /> : null}
            <Text variant="body" className="ml-2 mr-2">
              {wallet.currency}
            </Text>
            <Drawing
              name={showBalance ? "eye" : "eye-off"}
              width={18}
              height={18}
              color={themeColors.gray500}
            />
          </Pressable>
          <Text className="mt-3 text-4xl font-semibold text-gray-900">
            {showBalance ? formatAmount(wallet.amount, wallet.currency) : MASK}
          </Text>
          <Text variant="hint" className="mt-1">
            {showBalance
              ? `≈ ${formatFigure(wallet.estimatedAmount, { currency: wallet.estimatedCurrency, unit: wallet.estimatedCurrency })}`
              : MASK}
          </Text>
          {currency === "USD" ? null : (
            <ActionButton
              className="mt-4"
              onPress={recharge}
              leftIcon={<Icon name="recharge-2" width={18} height={18} color={themeColors.white} />}
            >
              Recharge
            </ActionButton>
          )}
        </View>
      </Spin>
      <View className="mt-4 flex-row items-center justify-between px-0 pb-1">
        <Text variant="heading">Bills</Text>
        <YearMonthPicker {...monthPickerProps} />
      </View>
    </View>
  );

  return (
    <BaseContainer
      {...frameProps}
      onRefresh={onRefresh}
      // The stack header already stands below the status bar.
      style={{ paddingTop: 0 }}
      className="bg-gray-50"
      scrollViewClassName="bg-gray-50"
      header={<BaseHeader headerColor={themeColors.gray50} />}
    >
      <View className="px-4 pb-6">
        {upper}
        {placeholder ?? <BillMonthList groups={groupedBillList} />}
      </View>
    </BaseContainer>
  );
}
