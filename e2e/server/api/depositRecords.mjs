// A card recharge's progress and a card's recharge history. A new recharge is processing when
// first read, transferring on the next read and succeeded from the third, so a detail screen
// that polls every 2 s sees it go through within a few seconds.
import { ApiFailure } from "../envelope.mjs";
import { route } from "../router.mjs";
import { state } from "../state.mjs";
import { cardsOf } from "./cards.mjs";

export const INIT = 0;
export const TRANSFERRING = 500;
export const SUCCESS = 1000;
export const READS_UNTIL_SUCCESS = 3;

const iso = (ms) => new Date(ms).toISOString();

// Recharges older than this when first read count as history that went through long ago.
const HISTORY_MS = 60_000;

function settleHistory(deposit) {
  if (deposit.status === undefined && deposit.createdAt < Date.now() - HISTORY_MS) {
    deposit.status = SUCCESS;
    deposit.succeededAt = deposit.createdAt + 90_000;
  }
  deposit.status ??= INIT;
}

/** One read of the detail moves a recharge one step on. */
function progress(deposit) {
  settleHistory(deposit);
  if (deposit.status === SUCCESS) return;
  deposit.reads = (deposit.reads ?? 0) + 1;
  if (deposit.reads >= READS_UNTIL_SUCCESS) {
    deposit.status = SUCCESS;
    deposit.succeededAt = Date.now();
  } else if (deposit.reads > 1) {
    deposit.status = TRANSFERRING;
  }
}

function cardNoOf(email, budgetCardId) {
  const { activeCards, disableCards } = cardsOf(email);
  return [...activeCards, ...disableCards].find((card) => card.id === budgetCardId)?.cardNo ?? "";
}

route(
  "GET",
  "/vcc/deposit/get",
  ({ query, user }) => {
    const deposit = state.deposits.find(
      (entry) => entry.email === user.email && entry.depositNo === String(query.depositNo ?? ""),
    );
    if (!deposit) throw new ApiFailure(4004, "DEPOSIT_NOT_FOUND", "Recharge not found");
    progress(deposit);
    return {
      status: deposit.status,
      amount: deposit.amount,
      currency: deposit.currency,
      fee: deposit.fee,
      feeCurrency: deposit.currency,
      createdAt: iso(deposit.createdAt),
      ...(deposit.status === SUCCESS ? { succeedAt: iso(deposit.succeededAt) } : {}),
    };
  },
  { auth: true },
);

route(
  "GET",
  "/vcc/deposit/depositToBudgetCardRecords",
  ({ query, user }) => {
    const budgetCardId = Number(query.budgetCardId);
    const pageNum = Math.max(1, Number(query.pageNum) || 1);
    const pageSize = Math.min(100, Math.max(1, Number(query.pageSize) || 10));
    const records = state.deposits
      .filter((entry) => entry.email === user.email && entry.budgetCardId === budgetCardId)
      .sort((a, b) => b.createdAt - a.createdAt);
    const budgetCardNo = cardNoOf(user.email, budgetCardId);
    const page = records.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    page.forEach(settleHistory);
    return page.map((entry) => ({
      depositNo: entry.depositNo,
      amount: entry.amount,
      currency: entry.currency,
      status: entry.status,
      createdAt: iso(entry.createdAt),
      digitalFundDepositDetail: { budgetCardNo },
    }));
  },
  { auth: true },
);
