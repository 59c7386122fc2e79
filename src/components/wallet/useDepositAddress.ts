import { useEffect, useState } from "react";

import { useGet } from "@/hooks/useResource";
import type { BlockChainWallet } from "@/services/wallet/depositTypes";
import { blockChainWalletSchema } from "@/services/wallet/schemas";

type AddressQuery = { currency: string; chain: string };

interface Arrived {
  currency: string;
  chain: string;
  address: string;
}

/**
 * The deposit address of a currency on a chain. Only the answer for the pair still asked for is
 * kept: a late answer for an earlier choice would show an address of the wrong network, and
 * funds sent there are lost.
 */
export function useDepositAddress(currency: string | undefined, chain: string | undefined) {
  const { sync } = useGet<BlockChainWallet | null, AddressQuery>(
    "/vcc/blockChainWallet/getBlockChainWallet",
    undefined,
    null,
    { schema: blockChainWalletSchema },
  );
  const [arrived, setArrived] = useState<Arrived | null>(null);
  const [pending, setPending] = useState<AddressQuery | null>(null);

  useEffect(() => {
    if (!currency || !chain) return;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPending({ currency, chain });
    sync({ currency, chain })
      .then((data) => {
        if (current) setArrived({ currency, chain, address: data?.address?.address ?? "" });
      })
      // The request layer has toasted it; the spinner stays until another choice.
      .catch(() => undefined)
      .finally(() => {
        if (current) setPending(null);
      });
    return () => {
      current = false;
    };
  }, [currency, chain, sync]);

  const matches = (entry: { currency: string; chain: string } | null) =>
    !!entry && !!chain && entry.currency === currency && entry.chain === chain;

  return {
    address: matches(arrived) ? (arrived as Arrived).address : "",
    loading: matches(pending),
  };
}
