// The signed-in user's wallets, one per currency; totals are worked out on each answer.
import { DEMO_EMAIL } from "../fixtures/demoUser.mjs";
import { route } from "../router.mjs";
import { addSeed, state } from "../state.mjs";

// Sent in this order on purpose: the app sorts USD, USDT, USDC itself.
function demoWallets() {
  return [
    { id: 13, currency: "USDC", amount: 0, frozenAmount: 0 },
    { id: 11, currency: "USD", amount: 3480.5, frozenAmount: 15 },
    { id: 12, currency: "USDT", amount: 1520.123456, frozenAmount: 0 },
  ];
}

addSeed((s) => {
  s.wallets = new Map([[DEMO_EMAIL, demoWallets()]]);
});

let nextWalletId = 5000;

/** The user's wallets; a new account starts with three empty ones. */
export function walletsOf(email) {
  let wallets = state.wallets.get(email);
  if (!wallets) {
    wallets = ["USD", "USDT", "USDC"].map((currency) => ({
      id: nextWalletId++,
      currency,
      amount: 0,
      frozenAmount: 0,
    }));
    state.wallets.set(email, wallets);
  }
  return wallets;
}

const round2 = (value) => Math.round(value * 100) / 100;

route(
  "GET",
  "/vcc/wallet/fetchAggregateWallet",
  ({ user }) => {
    const wallets = walletsOf(user.email);
    // Stablecoins count one to one against USD here.
    return {
      ownerId: user.id ?? 1,
      currency: "USD",
      totalAmount: round2(wallets.reduce((sum, wallet) => sum + wallet.amount, 0)),
      totalFrozenAmount: round2(wallets.reduce((sum, wallet) => sum + wallet.frozenAmount, 0)),
      wallets: wallets.map(({ id, currency, amount }) => ({
        id,
        currency,
        amount,
        estimatedAmount: round2(amount),
        estimatedCurrency: "USD",
      })),
    };
  },
  { auth: true },
);
