import type { Wallet } from "./types";

const WALLET_CURRENCY_ORDER = ["USD", "USDT", "USDC"];

/** USD, USDT, USDC first; every other currency after them in the server's order. */
export function sortWallets(wallets: Wallet[]): Wallet[] {
  const rank = (wallet: Wallet) => {
    const index = WALLET_CURRENCY_ORDER.indexOf(wallet.currency);
    return index === -1 ? WALLET_CURRENCY_ORDER.length : index;
  };
  return wallets
    .map((wallet, position) => ({ wallet, position }))
    .sort((a, b) => rank(a.wallet) - rank(b.wallet) || a.position - b.position)
    .map(({ wallet }) => wallet);
}
