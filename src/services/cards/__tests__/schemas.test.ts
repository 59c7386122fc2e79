/*
 * Fixes which answers the card schemas let through and which they refuse as a whole. Each table
 * varies one part of a small valid record, so a failing row points at the field whose rule has
 * changed. The line drawn is that absent or null optional parts pass, while a missing required
 * part or a value of the wrong type does not.
 */
import {
  cardApplyResultSchema,
  cardListSchema,
  cardProductListSchema,
  depositEstimateSchema,
} from "../schemas";

const bin = {
  cardBin: "49387520",
  channelId: 1,
  cardColor: "blue",
  name: "Visa",
  network: "VISA",
  currency: "USD",
};
/**
 * The smallest card that passes: id, number, status and product are required, and the rows below
 * add or spoil one field at a time.
 */
const card = { id: 12, cardNo: "4938752000001012", status: "active", cardBin: bin };
/**
 * Fills in the lists that a row leaves out; what the row passes comes last and so wins.
 */
const lists = (over: object) => ({ cardApplies: [], activeCards: [], disableCards: [], ...over });

// Malformed lists and entries are logged when dropped, so the log is silenced here.
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("card list shape", () => {
  // An unknown status passes because the wording belongs to the server: a new one must not cost
  // the user the whole list.
  it.each([
    ["no data", undefined],
    ["a status the app does not know", lists({ disableCards: [{ ...card, status: "closed" }] })],
    [
      "a product with only its colour",
      lists({ activeCards: [{ ...card, cardBin: { cardColor: "green" } }] }),
    ],
    [
      "optional fields sent as null",
      lists({ activeCards: [{ ...card, cardLabel: null, cardBalance: null }] }),
    ],
    ["fields the app does not read", lists({ activeCards: [{ ...card, bankName: "X" }] })],
    [
      "a fee block without the rates, which show only when present",
      lists({
        activeCards: [
          { ...card, cardBin: { ...bin, userBilling: { signupFixedFee: 10, payFeeRate: null } } },
        ],
      }),
    ],
    [
      "a holder and card secrets not filled in yet",
      lists({
        activeCards: [
          {
            ...card,
            cardHolder: { cardHolderName: null, cardHolderEmail: "a@b.c" },
            security: { expireMonth: null, expireYear: null, cvv: null },
          },
        ],
      }),
    ],
  ])("accepts %s", (_, answer) => {
    expect(cardListSchema.safeParse(answer).success).toBe(true);
  });

  // One bad record is enough to refuse the whole answer. Numbers sent as text are not converted,
  // so "12" is no id and "5" is no balance.
  it.each([
    ["a card without its product", lists({ activeCards: [{ ...card, cardBin: undefined }] })],
    ["an id that is a text", lists({ activeCards: [{ ...card, id: "12" }] })],
    [
      "a balance that is a text",
      lists({ activeCards: [{ ...card, cardBalance: { availableAmount: "5" } }] }),
    ],
    [
      "a product currency that is a number",
      lists({ activeCards: [{ ...card, cardBin: { ...bin, currency: 840 } }] }),
    ],
    ["an application without its number", lists({ cardApplies: [{ cardBin: bin }] })],
  ])("refuses %s", (_, answer) => {
    expect(cardListSchema.safeParse(answer).success).toBe(false);
  });

  it("keeps the fields it does not check", () => {
    const parsed = cardListSchema.parse(lists({ activeCards: [{ ...card, bankName: "X" }] }));
    // The unlisted bankName survives parsing. A strict or stripping object would lose such fields
    // for the code that reads them later.
    expect(parsed.activeCards[0]).toEqual({ ...card, bankName: "X" });
  });
});

describe("application result shape", () => {
  // The card number may be null or absent, since a pending or failed application has no card; only
  // the application with its status is required once there is an answer.
  it.each([
    ["a success without failure details", { cardApply: { status: "succeed", cardNo: "1" } }],
    [
      "a pending application, which has no card yet",
      { cardApply: { status: "apply", cardNo: null } },
    ],
    [
      "a failure without a card number",
      { cardApply: { status: "failed" }, errorMsg: "Refused", errorReasons: null },
    ],
    [
      "a button without a look, which then draws as the main one",
      { cardApply: { status: "failed" }, buttonList: [{ link: "/help", name: "Help" }] },
    ],
    ["no data", null],
  ])("accepts %s", (_, answer) => {
    expect(cardApplyResultSchema.safeParse(answer).success).toBe(true);
  });

  // An empty object is refused although null passes: no data at all is allowed, but data without
  // the application is not.
  it.each([
    ["no application", {}],
    [
      "reasons that are not a list",
      { cardApply: { status: "failed", cardNo: "" }, errorReasons: "x" },
    ],
    [
      "a button without its address",
      { cardApply: { status: "failed", cardNo: "" }, buttonList: [{ name: "Help" }] },
    ],
  ])("refuses %s", (_, answer) => {
    expect(cardApplyResultSchema.safeParse(answer).success).toBe(false);
  });
});

describe("card product list shape", () => {
  // No data becomes an empty array rather than null, so the count is 0 and readers can map over it
  // directly. A fee of 0 is an ordinary value.
  it.each([
    ["products", [bin, { ...bin, cardBin: "539531", userBilling: { signupFixedFee: 0 } }], 2],
    ["no data", null, 0],
  ])("accepts %s", (_, answer, count) => {
    expect(cardProductListSchema.parse(answer)).toHaveLength(count);
  });

  // Stricter than a product nested in a card: BIN and channel must be there, because an
  // application sends them. An entry such as 7 fails the answer here, whereas the card list drops
  // it.
  it.each([
    ["a record instead of a list", { list: [bin] }],
    ["a product without its BIN", [{ ...bin, cardBin: undefined }]],
    ["a channel that is a text", [{ ...bin, channelId: "1" }]],
    ["a fee that is a text", [{ ...bin, userBilling: { signupFixedFee: "10" } }]],
    ["an entry that is no record", [bin, 7]],
  ])("refuses %s", (_, answer) => {
    expect(cardProductListSchema.safeParse(answer).success).toBe(false);
  });
});

describe("recharge estimate shape", () => {
  // Fee and total must be numbers when there is an estimate, so "101" is refused. The amount
  // reaching the card may be missing, as in the last row.
  it.each([
    ["an estimate", { depositFee: 1, depositAmount: 100, totalAmount: 101 }, true],
    ["no data", undefined, true],
    ["a total that is a text", { depositFee: 1, depositAmount: 100, totalAmount: "101" }, false],
    ["a missing fee", { depositAmount: 100, totalAmount: 101 }, false],
    ["no amount reaching the card, which nothing shows", { depositFee: 1, totalAmount: 101 }, true],
  ])("%s passes: %s", (_, answer, passes) => {
    expect(depositEstimateSchema.safeParse(answer).success).toBe(passes);
  });
});
