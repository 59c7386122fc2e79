import { useMemo } from "react";

import { getSmallCard } from "@/components/shared/cardFace/getSmallCard";
import { getCurrencyAsset } from "@/components/shared/coins/currencyAssets";
import type { BillAccount } from "@/services/bills/types";
import { CardsService } from "@/services/cards/CardsService";
import type { CardRecord } from "@/services/cards/types";
import type { Wallet } from "@/services/wallet/types";
import { WalletService } from "@/services/wallet/WalletService";

function cardAccount(card: CardRecord, valid: boolean): BillAccount {
  return {
    key: `card-${card.id}`,
    type: "card",
    cardId: card.id,
    optionLabel: `Card •••• ${(card.cardNo ?? "").slice(-4)}`,
    valid,
    icon: getSmallCard(card.cardBin?.cardColor, 22, 14),
  };
}

function walletAccount(wallet: Wallet): BillAccount {
  const asset = getCurrencyAsset(wallet.currency);
  return {
    key: `wallet-${wallet.id}`,
    type: "wallet",
    walletId: wallet.id,
    optionLabel: wallet.currency,
    valid: true,
    icon: asset ? <asset.Icon size={24} /> : undefined,
  };
}

/** The accounts of the bill filter: active cards, then disabled cards, then the wallets. */
export function useBillAccountList() {
  const { activeCardList, disableCardList } = CardsService.useContainer();
  const { wallets } = WalletService.useContainer();
  // The stores hand out the same lists while their answers are unchanged.
  const billAccountList = useMemo(
    () => [
      ...activeCardList.map((card) => cardAccount(card, true)),
      ...disableCardList.map((card) => cardAccount(card, false)),
      ...wallets.map(walletAccount),
    ],
    [activeCardList, disableCardList, wallets],
  );
  return { billAccountList };
}
