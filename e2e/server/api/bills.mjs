// Bills of the signed-in user's wallets and cards: a few hundred for the demo account spread
// over fifteen months, paged by cursor like the real search (newest first, 10 a page).
import { ApiFailure } from "../envelope.mjs";
import { DEMO_EMAIL } from "../fixtures/demoUser.mjs";
import { route } from "../router.mjs";
import { addSeed, state } from "../state.mjs";

const DAY_MS = 24 * 60 * 60 * 1000;
export const DEMO_BILL_COUNT = 320;

// Deterministic, so the same seed gives the same bills in every run.
function random(seed) {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STATUS_LABELS = { succeed: "Completed", pending: "Processing", failed: "Failed" };
// Some of them have logos in the app, the others show the type icon.
const MERCHANTS = ["Amazon", "Starbucks", "Netflix", "Uber", "OpenAI", "Spotify", "Walmart"];
const maskCardNo = (cardNo) => `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`;

// Each kind: the bill type, business type, direction, title, account and amount range.
const WALLET = { usd: { id: 11, currency: "USD" }, usdt: { id: 12, currency: "USDT" } };
const CARDS = [
  { id: 101, cardNo: "4938752012345678" },
  { id: 102, cardNo: "5395310098761234" },
  { id: 103, cardNo: "4938752055550001" },
];
const KINDS = [
  { billType: 100, biz: 100, dir: "income", title: "Recharge", wallet: WALLET.usdt, max: 900 },
  { billType: 100, biz: 101, dir: "outgo", title: "Recharge Fee", wallet: WALLET.usdt, max: 3 },
  { billType: 100, biz: 600, dir: "outgo", title: "", wallet: WALLET.usd, max: 10 },
  { billType: 100, biz: 1000, dir: "outgo", title: "Card Recharge", wallet: WALLET.usd, max: 400 },
  { billType: 100, biz: 2000, dir: "income", title: "Reward", wallet: WALLET.usd, max: 20 },
  { billType: 200, biz: 10000, dir: "income", title: "Recharge", card: true, max: 400 },
  { billType: 200, biz: 60000, dir: "outgo", title: "", card: true, merchant: true, max: 250 },
  { billType: 200, biz: 60000, dir: "outgo", title: "", card: true, merchant: true, max: 80 },
  {
    billType: 200,
    biz: 70000,
    dir: "income",
    title: "Refund",
    card: true,
    merchant: true,
    max: 60,
  },
  { billType: 200, biz: 90000, dir: "outgo", title: "Authorization", card: true, max: 1 },
];

function demoBills(now) {
  const next = random(20270101);
  const bills = [];
  let at = now - 2 * 60 * 60 * 1000;
  const span = 15 * 30 * DAY_MS;
  for (let n = DEMO_BILL_COUNT; n > 0; n -= 1) {
    at -= Math.floor((span / DEMO_BILL_COUNT) * (0.3 + next() * 1.4));
    const kind = KINDS[Math.floor(next() * KINDS.length)];
    const cardAccount = kind.card ? CARDS[Math.floor(next() * CARDS.length)] : null;
    const merchantName = kind.merchant ? MERCHANTS[Math.floor(next() * MERCHANTS.length)] : "";
    const status = kind.biz === 90000 ? "pending" : next() < 0.05 ? "failed" : "succeed";
    const amount = Math.round((0.5 + next() * kind.max) * 100) / 100;
    bills.push({
      billNo: `B${String(at).slice(0, 10)}${String(n).padStart(4, "0")}`,
      billType: kind.billType,
      bizReferenceType: kind.biz,
      merchantName: merchantName || undefined,
      title: merchantName || kind.title,
      cardNo: cardAccount ? maskCardNo(cardAccount.cardNo) : undefined,
      createdAt: at,
      transactionDirection: kind.dir,
      amount,
      currency: kind.wallet?.currency ?? "USD",
      status,
      statusLabel: STATUS_LABELS[status],
      walletId: kind.wallet?.id,
      cardId: cardAccount?.id,
    });
  }
  return bills;
}

addSeed((s) => {
  s.bills = new Map([[DEMO_EMAIL, demoBills(Date.now())]]);
});

export function billsOf(email) {
  if (!state.bills.has(email)) state.bills.set(email, []);
  return state.bills.get(email);
}

/** Records a bill for the user (newest first), e.g. after a card fee or a recharge. */
export function addBill(email, bill) {
  billsOf(email).unshift(bill);
}

function localParts(ms, timeZone) {
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  }).formatToParts(new Date(ms));
  const get = (type) => parts.find((part) => part.type === type).value;
  return {
    day: `${get("year")}-${get("month")}-${get("day")}`,
    time: `${get("year")}-${get("month")}-${get("day")} ${get("hour")}:${get("minute")}:${get("second")}`,
  };
}

// Any name Intl can place is taken, region/city or not ("UTC", "Etc/UTC", "Asia/Calcutta").
function checkTimeZone(timeZone) {
  if (typeof timeZone !== "string" || timeZone.trim() === "") return false;
  try {
    new Intl.DateTimeFormat("en-CA", { timeZone });
    return true;
  } catch {
    return false;
  }
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
// The account ids are the server's own bookkeeping; the list answer does not carry them.
function publicBill(bill) {
  const shown = { ...bill };
  delete shown.walletId;
  delete shown.cardId;
  return shown;
}

route(
  "POST",
  "/vcc/bill/cursorSearchBills",
  ({ body, user }) => {
    const { walletId, cardId, timeStart, timeEnd, pageSize, cursor, cursorTime, timeZone } = body;
    if (!checkTimeZone(timeZone)) {
      throw new ApiFailure(4000, "INVALID_TIME_ZONE", "A time-zone name is required");
    }
    if (!DAY_TEXT.test(timeStart ?? "") || !DAY_TEXT.test(timeEnd ?? "")) {
      throw new ApiFailure(4000, "INVALID_DATE_RANGE", "A date range is required");
    }
    const size = Math.min(Math.max(Number(pageSize) || 10, 1), 50);
    const matching = billsOf(user.email).filter((bill) => {
      if (walletId !== undefined && String(bill.walletId) !== String(walletId)) return false;
      if (cardId !== undefined && String(bill.cardId) !== String(cardId)) return false;
      const { day } = localParts(bill.createdAt, timeZone);
      return day >= timeStart && day <= timeEnd;
    });
    let start = 0;
    if (cursor) {
      const index = matching.findIndex((bill) => bill.billNo === cursor);
      start =
        index >= 0
          ? index + 1
          : matching.findIndex((bill) => localParts(bill.createdAt, timeZone).time < cursorTime);
      if (start < 0) start = matching.length;
    }
    return matching.slice(start, start + size).map(publicBill);
  },
  { auth: true },
);

function showBill(bill) {
  const sign = bill.transactionDirection === "income" ? "+" : "-";
  const fee = Math.round(bill.amount * 0.01 * 100) / 100;
  const hasFee = [100, 1000, 10000].includes(bill.bizReferenceType);
  return {
    billNo: bill.billNo,
    billType: bill.billType,
    billBizReferenceType: bill.bizReferenceType,
    merchantName: bill.merchantName,
    title: bill.title,
    originalLabel: "Amount",
    originalDirection: sign,
    originalAmount: bill.amount,
    originalCurrency: bill.currency,
    targetLabel: "Received",
    targetDirection: sign,
    targetAmount: hasFee ? Math.round((bill.amount - fee) * 100) / 100 : bill.amount,
    targetCurrency: bill.currency,
    status: bill.status,
    statusLabel: bill.statusLabel,
    feeDetails: hasFee
      ? [
          {
            title: "Fee",
            value: fee,
            valueLabel: `${fee} ${bill.currency}`,
            help: { title: "About this fee", body: ["1% of the amount, taken by the network."] },
          },
        ]
      : [],
    metaGroups: [
      {
        title: "Details",
        details: [
          ...(bill.cardNo ? [{ title: "Card", value: bill.cardNo, valueLabel: "" }] : []),
          ...(bill.merchantName
            ? [
                {
                  title: "Merchant",
                  value: bill.merchantName,
                  help: {
                    title: "Merchant",
                    body: [
                      "The name the merchant gave the card network.",
                      "It may differ from the shop's sign.",
                    ],
                  },
                },
              ]
            : []),
          { title: "Time", value: bill.createdAt, valueType: "time" },
          { title: "Bill No.", value: bill.billNo, valueLabel: "", copyable: true },
        ],
      },
    ],
  };
}

function detailRoute(path, billType) {
  route(
    "GET",
    path,
    ({ query, user }) => {
      const bill = billsOf(user.email).find(
        (entry) => entry.billNo === query.billNo && entry.billType === billType,
      );
      if (!bill) throw new ApiFailure(4004, "BILL_NOT_FOUND", "Bill not found");
      return showBill(bill);
    },
    { auth: true },
  );
}

detailRoute("/vcc/cardBill/getShowBill", 200);
detailRoute("/vcc/walletBill/getShowBill", 100);
