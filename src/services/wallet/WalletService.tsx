import { useCallback, useEffect, useState } from "react";
import { z } from "zod";

import { useBackgroundReload } from "@/hooks/useBackgroundReload";
import { useMemoObject } from "@/hooks/useMemoObject";
import { useStableValue } from "@/hooks/useStableValue";
import { equalIgnoreCase } from "@/utils/mask";

import { createNamedContainer } from "../createNamedContainer";
import { SecureStoreService } from "../SecureStoreService";
import type { Wallet } from "./types";
import { useAggregateWallet } from "./walletApi";

export const SHOW_BALANCE_KEY = "wallet_show_balance";

// Callers read `id`, `amount` and `currency` of a missing wallet as absent instead of failing.
const NO_WALLET: Partial<Wallet> = Object.freeze({});

function useWallet() {
  // Screens reload the wallet each time they come to the front; such a reload is the
  // container's business, so an unchanged answer re-renders none of its readers.
  const { resource: walletResource, reload } = useBackgroundReload(useAggregateWallet());
  const wallets = useStableValue(walletResource.data?.wallets ?? []);
  const totalAmount = walletResource.data?.totalAmount ?? 0;
  const [showBalance, setShowBalanceState] = useState(false);

  useEffect(() => {
    let current = true;
    SecureStoreService.getItem(SHOW_BALANCE_KEY, z.boolean()).then((stored) => {
      if (current && stored !== null) setShowBalanceState(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  const setShowBalance = useCallback((show: boolean) => {
    setShowBalanceState(show);
    void SecureStoreService.setItem(SHOW_BALANCE_KEY, show);
  }, []);

  const findWalletByCurrency = useCallback(
    (currency: string): Partial<Wallet> =>
      wallets.find((wallet) => equalIgnoreCase(wallet.currency, currency)) ?? NO_WALLET,
    [wallets],
  );

  const fetchWallet = useCallback(() => {
    reload().catch(() => undefined);
  }, [reload]);

  return useMemoObject({
    walletResource,
    wallets,
    findWalletByCurrency,
    fetchWallet,
    showBalance,
    setShowBalance,
    totalAmount,
  });
}

export const WalletService = createNamedContainer("WalletService", useWallet);
