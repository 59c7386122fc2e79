// Card recharge from the wallet: fee estimates, the remaining cumulative allowance per card and
// the recharge itself, which moves the money from the card currency's wallet onto the card.
import { ApiFailure } from "../envelope.mjs";
import { DEMO_EMAIL } from "../fixtures/demoUser.mjs";
import { route } from "../router.mjs";
import { addSeed, state } from "../state.mjs";
import { cardsOf } from "./cards.mjs";
import { walletsOf } from "./wallet.mjs";

export const CUMULATIVE_CAP = 1000000;

const round2 = (value) => Math.round(value * 100) / 100;

addSeed((s) => {
  // Earlier recharges of the demo deposit card count against its allowance.
  s.deposits = [
    {
      depositNo: "DP20261201000001",
      email: DEMO_EMAIL,
      budgetCardId: 101,
      amount: 1000,
      fee: 15,
      total: 1015,
      currency: "USD",
      createdAt: Date.parse("2026-12-01T09:30:00Z"),
    },
  ];
});

function cardOf(email, budgetCardId) {
  const { activeCards, disableCards } = cardsOf(email);
  const card = [...activeCards, ...disableCards].find((entry) => entry.id === Number(budgetCardId));
  if (!card) throw new ApiFailure(4004, "BUDGET_CARD_NOT_FOUND", "Card not found");
  return card;
}

function remainingOf(email, budgetCardId) {
  const used = state.deposits
    .filter((entry) => entry.email === email && entry.budgetCardId === Number(budgetCardId))
    .reduce((sum, entry) => sum + entry.amount, 0);
  return round2(Math.max(0, CUMULATIVE_CAP - used));
}

function readAmount(value) {
  const amount = Number(value);
  if (!Number.isFinite(amount) || amount <= 0) {
    throw new ApiFailure(4000, "INVALID_AMOUNT", "Please enter a valid amount");
  }
  return amount;
}

function feeOf(card, amount) {
  return round2((amount * (card.cardBin.userBilling?.depositFeeRate ?? 0)) / 100);
}

route(
  "POST",
  "/vcc/deposit/estimatedBilling",
  ({ body, user }) => {
    const card = cardOf(user.email, body.budgetCardId);
    const amount = readAmount(body.amount);
    const depositFee = feeOf(card, amount);
    return { depositFee, depositAmount: amount, totalAmount: round2(amount + depositFee) };
  },
  { auth: true },
);

route(
  "GET",
  "/vcc/deposit/remainingDepositAmount",
  ({ query, user }) => {
    cardOf(user.email, query.budgetCardId);
    return remainingOf(user.email, query.budgetCardId);
  },
  { auth: true },
);

let nextDeposit = 1;

route(
  "POST",
  "/vcc/deposit/depositToBudgetCard",
  ({ body, user }) => {
    const card = cardOf(user.email, body.budgetCardId);
    const amount = readAmount(body.amount);
    if (card.status !== "active" || card.cardBalanceType !== "deposit") {
      throw new ApiFailure(4300, "BUDGET_CARD_NOT_RECHARGEABLE", "This card cannot be recharged");
    }
    if (amount > remainingOf(user.email, card.id)) {
      throw new ApiFailure(4301, "DEPOSIT_LIMIT_EXCEEDED", "Remaining recharge balance exceeded");
    }
    const fee = feeOf(card, amount);
    const total = round2(amount + fee);
    const wallet = walletsOf(user.email).find((entry) => entry.currency === card.cardBin.currency);
    if (!wallet || wallet.amount < total) {
      throw new ApiFailure(
        4302,
        "DIGITAL_FUND_OPERATE_INSUFFICIENT_BALANCE",
        "Insufficient wallet balance",
      );
    }
    wallet.amount = round2(wallet.amount - total);
    card.cardBalance = {
      availableAmount: round2((card.cardBalance?.availableAmount ?? 0) + amount),
    };
    const depositNo = `DP${Date.now()}${String(nextDeposit++).padStart(4, "0")}`;
    state.deposits.push({
      depositNo,
      email: user.email,
      budgetCardId: card.id,
      amount,
      fee,
      total,
      currency: card.cardBin.currency,
      createdAt: Date.now(),
    });
    return { depositNo };
  },
  { auth: true },
);
