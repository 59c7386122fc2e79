import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { z } from "zod";

import { useStableValue } from "@/hooks/useStableValue";
import { SecureStoreService } from "@/services/SecureStoreService";
import { useBlockChainNetworks } from "@/services/wallet/walletApi";

import { networkSelectionKey } from "./networks";

const NO_CHAINS: string[] = [];

/**
 * The networks offered for a currency and the one chosen: the stored choice when it is still
 * offered, else the first; a pick is remembered per currency on the device.
 */
export function useDepositNetwork(currency: string | undefined) {
  const networkResource = useBlockChainNetworks();
  const map = networkResource.data?.currencyToChains;
  const offered = map && currency ? map[currency] : undefined;
  const chains = useStableValue(Array.isArray(offered) ? offered : NO_CHAINS);
  const [chain, setChain] = useState<string | undefined>(undefined);
  // A pick made while the stored choice is still being read wins over it.
  const picks = useRef(0);

  const listDone = networkResource.loaded;
  useEffect(() => {
    if (!listDone || !currency) return;
    if (chains.length === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setChain(undefined);
      return;
    }
    let current = true;
    const picksAtStart = picks.current;
    SecureStoreService.getItem(networkSelectionKey(currency), z.string()).then((stored) => {
      if (!current || picks.current !== picksAtStart) return;
      const known = !!stored && chains.includes(stored);
      setChain(known ? stored : chains[0]);
    });
    return () => {
      current = false;
    };
  }, [listDone, currency, chains]);

  const chooseChain = useCallback(
    (next: string) => {
      picks.current += 1;
      setChain(next);
      if (currency) void SecureStoreService.setItem(networkSelectionKey(currency), next);
    },
    [currency],
  );

  return useMemo(
    () => ({ chains, chain, chooseChain, loading: networkResource.loading }),
    [chains, chain, chooseChain, networkResource.loading],
  );
}
