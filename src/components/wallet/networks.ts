// The blockchain networks the app knows, with the arrival times users are told.
const DESCRIPTIONS: Record<string, string> = {
  ARB: "Average arrival time 3-5 minutes",
  AVAX: "Average arrival time 2-5 minutes",
  ETH: "Average arrival time 5-15 minutes",
  MATIC: "Average arrival time 3-5 minutes",
  OP: "Average arrival time 5-10 minutes",
  TRX: "Average arrival time 2-5 minutes",
};

/** The description of a chain code written exactly as in the table; none for any other. */
export function getNetworkDescription(chain: string | null | undefined): string | undefined {
  return chain && Object.prototype.hasOwnProperty.call(DESCRIPTIONS, chain)
    ? DESCRIPTIONS[chain]
    : undefined;
}

/** The secure-store key of the chain last chosen for a currency. */
export const networkSelectionKey = (currency: string) => `network_selection_${currency}`;
