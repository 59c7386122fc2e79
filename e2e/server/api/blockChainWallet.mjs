// Crypto deposit: the networks offered per coin and one deposit address per user, coin and
// network. Addresses are made from a hash, so each pair keeps its address across resets.
import { createHash } from "node:crypto";

import { ApiFailure } from "../envelope.mjs";
import { route } from "../router.mjs";

export const CURRENCY_TO_CHAINS = {
  USDT: ["TRX", "ETH", "ARB", "MATIC"],
  USDC: ["ETH", "ARB", "AVAX", "OP"],
};

const BASE58 = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";

/** A stable, well-formed looking address: Tron's "T…" form or an EVM "0x…" one. */
export function depositAddress(email, currency, chain) {
  const digest = createHash("sha512").update(`${email}|${currency}|${chain}`).digest();
  if (chain === "TRX") {
    return `T${Array.from(digest.subarray(0, 33), (byte) => BASE58[byte % 58]).join("")}`;
  }
  return `0x${digest.subarray(0, 20).toString("hex")}`;
}

route(
  "GET",
  "/vcc/blockChainWallet/getBlockChainNetwork",
  () => ({
    supportCurrencies: Object.keys(CURRENCY_TO_CHAINS),
    supportChains: [...new Set(Object.values(CURRENCY_TO_CHAINS).flat())],
    currencyToChains: CURRENCY_TO_CHAINS,
  }),
  { auth: true },
);

route(
  "GET",
  "/vcc/blockChainWallet/getBlockChainWallet",
  ({ query, user }) => {
    const currency = String(query.currency ?? "");
    const chain = String(query.chain ?? "");
    if (!CURRENCY_TO_CHAINS[currency]?.includes(chain)) {
      throw new ApiFailure(
        4100,
        "CHAIN_NOT_SUPPORTED",
        `${currency} cannot be deposited on ${chain}`,
      );
    }
    return { address: { address: depositAddress(user.email, currency, chain), currency, chain } };
  },
  { auth: true },
);
