// Signed-in demo data for the bill screens' tests: cards, wallets and a bill search by cursor.
import type { Bill } from "@/services/bills/types";
import type { CardBin, CardRecord } from "@/services/cards/types";
import { CardNetwork, CardStatus } from "@/services/cards/types";
import type { Wallet } from "@/services/wallet/types";

import { ok, type FakeReply, type FakeRequest, type FakeRoute } from "./fakeBackend";

export const SEARCH = "/vcc/bill/cursorSearchBills";
export const CARDS = "/vcc/budgetCard/findCardsByHolder";
export const WALLET = "/vcc/wallet/fetchAggregateWallet";

const bin: CardBin = {
  cardBin: "493875",
  channelId: 1,
  cardColor: "deepBlue",
  name: "Visa Deposit",
  network: CardNetwork.VISA,
  currency: "USD",
};

export const card = (id: number, cardNo: string, status = CardStatus.ACTIVE): CardRecord => ({
  id,
  cardNo,
  status,
  cardBin: bin,
});

export const wallet = (id: number, currency: string, amount = 0): Wallet => ({
  id,
  currency,
  amount,
  estimatedAmount: amount,
  estimatedCurrency: "USD",
});

export const activeCard = card(101, "4938752012345678");
export const frozenCard = card(103, "4938752055550001", CardStatus.FROZEN);
export const wallets = [
  wallet(11, "USD", 3480.5),
  wallet(12, "USDT", 12.345678),
  wallet(13, "USDC"),
  wallet(14, "EUR"),
];

/** `count` bills one day apart, newest first, from the given local time backwards. */
export function billsFrom(start: Date, count: number, extra: Partial<Bill> = {}): Bill[] {
  return Array.from({ length: count }, (_, i) => ({
    billNo: `B${String(i).padStart(4, "0")}`,
    billType: 200,
    bizReferenceType: 60000,
    title: `Bill ${i}`,
    createdAt: start.getTime() - i * 24 * 3600_000,
    transactionDirection: "outgo",
    amount: 1,
    currency: "USD",
    status: "succeed",
    statusLabel: "Completed",
    ...extra,
  }));
}

/** Serves the bills ten at a time by cursor, like the back end. */
export function pagedSearch(all: Bill[], pageSize = 10): (request: FakeRequest) => FakeReply {
  return (request: FakeRequest) => {
    const { cursor } = request.body as { cursor: string };
    const start = cursor ? all.findIndex((bill) => bill.billNo === cursor) + 1 : 0;
    return ok(all.slice(start, start + pageSize));
  };
}

/** The answers every signed-in start needs, plus the demo cards, products and wallets. */
export function signedInRoutes(): Record<string, FakeRoute> {
  return {
    "/vcc/appPreAction": ok({}),
    "/vcc/auth/user/status": ok({ email: "demo@kestrani.test" }),
    [WALLET]: ok({
      ownerId: 1,
      currency: "USD",
      totalAmount: 3492.85,
      totalFrozenAmount: 0,
      wallets,
    }),
    [CARDS]: ok({ cardApplies: [], activeCards: [activeCard], disableCards: [frozenCard] }),
    "/vcc/cardBin/listActiveCardBins": ok([bin]),
    "/vcc/auth/kyc/cardholder/v3/status": ok({ status: "ACTIVE", canCreateCard: true }),
    "/vcc/auth/kyc/v3/query/information": ok({}),
  };
}
