import { useEffect, useState } from "react";

import type { BlockChainAddress } from "@/services/wallet/depositTypes";
import { useBlockChainWallet, type DepositAddressQuery } from "@/services/wallet/walletApi";
import { logger } from "@/utils/logger";
import { equalIgnoreCase } from "@/utils/mask";

interface Arrived {
  currency: string;
  chain: string;
  address: string;
}

/** A name the answer gives must be the one asked for; a name it leaves out says nothing. */
const sameOrUnnamed = (named: string | undefined, asked: string) =>
  !named || equalIgnoreCase(named, asked);

/**
 * The address an answer gives for the pair asked for. An answer that names another coin or
 * network is no address for this pair: funds sent there on the asked network are lost.
 */
function addressFor(record: BlockChainAddress | undefined, asked: DepositAddressQuery): string {
  if (!record) return "";
  if (sameOrUnnamed(record.currency, asked.currency) && sameOrUnnamed(record.chain, asked.chain)) {
    return record.address;
  }
  logger.warn("[deposit] address answer names another coin or network; not shown");
  return "";
}

/**
 * The deposit address of a currency on a chain. Only the answer for the pair still asked for is
 * kept: a late answer for an earlier choice would show an address of the wrong network, and
 * funds sent there are lost.
 */
export function useDepositAddress(currency: string | undefined, chain: string | undefined) {
  const { sync } = useBlockChainWallet();
  const [arrived, setArrived] = useState<Arrived | null>(null);
  const [pending, setPending] = useState<DepositAddressQuery | null>(null);

  useEffect(() => {
    if (!currency || !chain) return;
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPending({ currency, chain });
    sync({ currency, chain })
      .then((data) => {
        const address = addressFor(data?.address, { currency, chain });
        if (current) setArrived({ currency, chain, address });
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
