/*
 * Joins the wallet, the identity check and the recent bills into one scrolling screen. Gaining
 * focus fetches the wallet unless a load is already running, while a pull reloads the wallet and
 * the first bill page together. The banners and the pop-up notice load on their own, so a pull
 * does not reach them. A recharge goes in fixed steps: the check must pass, then a coin is chosen,
 * then the deposit route opens with that coin.
 */
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { View } from "react-native";

import { AssetList } from "@/components/home/AssetList";
import { CoinListModal } from "@/components/shared/coins/CoinListModal";
import { KYCAlert } from "@/components/shared/kycBanner/KYCAlert";
import { NotificationAlert } from "@/components/shared/notificationAlert/NotificationAlert";
import { ActionButton } from "@/components/ui/ActionButton";
import { CustomerServiceAlert } from "@/components/ui/CustomerServiceAlert";
import { Drawing } from "@/components/ui/Drawing";
import { BaseContainer } from "@/components/ui/tabs/BaseContainer";
import { TabsHeader } from "@/components/ui/TabsHeader";
import { themeColors } from "@/constants/themeColors";
import { useBillList } from "@/hooks/useBillList";
import { useLastYearRange } from "@/hooks/useLastYearRange";
import { useLatest } from "@/hooks/useLatest";
import { useAddCards } from "@/services/cards/AddCardsService";
import { KYCAlertService } from "@/services/kyc/KYCAlertService";
import { WalletService } from "@/services/wallet/WalletService";

import { Balance } from "./Balance";
import { ClientNotifyEvent } from "./ClientNotifyEvent";
import { HomeTitle } from "./HomeTitle";
import { LearnHelpCenter } from "./LearnHelpCenter";
import { RecentBills } from "./RecentBills";

/**
 * Narrower than the wallets on screen: a USD or EUR wallet can be listed without being offered for
 * a deposit.
 */
const DEPOSIT_COINS = ["USDT", "USDC"];

/** The last year up to today: the Bills tab's default view, so both share one cached list. */
function useRecentBillList() {
  const { range, renew } = useLastYearRange();
  const list = useBillList(range);
  // Taken out of the list so that the callback below depends on this function alone and not on the
  // whole list object.
  const { refetchPage } = list;
  // A pull after midnight asks up to the new day.
  const refetch = useCallback(() => refetchPage(renew()), [refetchPage, renew]);
  // The spread comes first, so the renewing refetchPage replaces the list's own; in the other
  // order a pull would keep asking for the old range.
  return { ...list, refetchPage: refetch };
}

/** The first tab after sign-in: the user's money at a glance. */
export function HomeScreen() {
  const router = useRouter();
  const { walletResource, wallets, fetchWallet, showBalance, setShowBalance, totalAmount } =
    WalletService.useContainer();
  const { validKYC } = KYCAlertService.useContainer();
  const { firstProduct } = useAddCards.useContainer();
  const { billList, isPending, refetchPage } = useRecentBillList();
  const [coinsOpen, setCoinsOpen] = useState(false);
  // Read through a ref to keep loading out of the focus callback's dependencies. As a dependency,
  // each end of a load would make a new callback, run the effect again and fetch again without
  // end.
  const walletLoadingRef = useLatest(walletResource.loading);
  // Before its first answer the wallet counts as loading, even before the request has started.
  const walletPending = walletResource.loading || !walletResource.loaded;

  useFocusEffect(
    useCallback(() => {
      if (!walletLoadingRef.current) fetchWallet();
    }, [walletLoadingRef, fetchWallet]),
  );

  const { sync: syncWallet } = walletResource;
  // allSettled waits for both reloads and does not reject when one fails, so a failed bill page
  // cannot cut short the wait for the wallet.
  const refresh = useCallback(
    () => Promise.allSettled([syncWallet(), refetchPage()]),
    [syncWallet, refetchPage],
  );
  const toggleShow = useCallback(() => setShowBalance(!showBalance), [setShowBalance, showBalance]);

  // The sheet opens only if the check resolves to a truthy value; until then a press leaves Home
  // as it is.
  const recharge = async () => {
    if (await validKYC(firstProduct)) setCoinsOpen(true);
  };
  const deposit = (currency: string) => {
    // Home stays mounted under the deposit screen, so a sheet left open here would still be open
    // on the way back.
    setCoinsOpen(false);
    router.push({ pathname: "/wallet/recharge", params: { currency } });
  };

  // The empty dependency list keeps one header element for the life of the screen, so React can
  // skip it when a balance or a bill changes.
  const header = useMemo(
    () => (
      <TabsHeader
        content={<HomeTitle />}
        rightContent={
          <View className="flex-row items-center gap-4">
            <CustomerServiceAlert />
            <NotificationAlert />
          </View>
        }
      />
    ),
    [],
  );

  return (
    <BaseContainer header={header} onRefresh={refresh}>
      <View className="px-4">
        <KYCAlert className="mb-0" />
        <ClientNotifyEvent />
        <View className="mt-4">
          <Balance
            currency={walletResource.data?.currency}
            totalAmount={totalAmount}
            show={showBalance}
            onToggleShow={toggleShow}
            loading={walletPending}
          />
        </View>
        <ActionButton
          onPress={recharge}
          leftIcon={<Drawing name="recharge" width={16} height={16} color={themeColors.white} />}
          className="mb-6"
        >
          Recharge
        </ActionButton>
        <View className="mb-6">
          <AssetList wallets={wallets} showBalance={showBalance} loading={walletPending} />
        </View>
        <LearnHelpCenter />
        <RecentBills billList={billList} isPending={isPending} />
        <View className="h-10" />
      </View>
      <CoinListModal
        visible={coinsOpen}
        onVisibleChange={setCoinsOpen}
        activeList={DEPOSIT_COINS}
        onChange={deposit}
      />
    </BaseContainer>
  );
}
