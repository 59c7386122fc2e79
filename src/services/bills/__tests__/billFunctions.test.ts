/*
 * Checks the filter dates and cursor time, the month grouping, the type labels and one text helper
 * against fixed expected values. Where "today" counts, the clock stands at 15 March 2025; where
 * the local and the UTC date differ, the case runs in a named time zone.
 */
import { normalizeWhitespace } from "@/utils/text";
import { fakeTimersPerTest } from "@test/quietTests";
import { withTimeZone } from "@test/timeZone";

import { getEndTime, getStartTime, toCursorTime } from "../billDates";
import { getBillBizReferenceTypeLabel } from "../billLabels";
import { groupBillsByMonth } from "../groupBillsByMonth";
import { BillBizReferenceType, type Bill } from "../types";

/**
 * Grouping reads only `createdAt`, and `billNo` tells the bills apart in the results; the other
 * fields just satisfy the type.
 */
const bill = (billNo: string, createdAt: string): Bill => ({
  billNo,
  billType: 100,
  bizReferenceType: 100,
  title: "",
  createdAt,
  transactionDirection: "income",
  amount: 1,
  currency: "USD",
  status: "succeed",
  statusLabel: "",
});

describe("bill filter dates", () => {
  // Date months count from zero, so 2 is March. The fallback rows below, 2024-03-15 to 2025-03-15,
  // follow from this day.
  fakeTimersPerTest({ now: new Date(2025, 2, 15, 10, 0) });

  // February is tried in a leap and a common year. A year without a month, or a month without a
  // year, is ignored altogether and gives the last year up to today.
  it.each([
    ["2024", "02", "2024-02-01", "2024-02-29"],
    ["2023", "02", "2023-02-01", "2023-02-28"],
    ["2024", "12", "2024-12-01", "2024-12-31"],
    [undefined, "02", "2024-03-15", "2025-03-15"],
    ["2024", undefined, "2024-03-15", "2025-03-15"],
  ])("year %p month %p give %s to %s", (year, month, start, end) => {
    expect(getStartTime(year, month)).toBe(start);
    expect(getEndTime(year, month)).toBe(end);
  });

  it("writes the cursor time on the device clock", () =>
    withTimeZone("Europe/Berlin", () => {
      // 23:30 UTC on New Year's Eve is already the next year in Berlin.
      expect(toCursorTime(Date.UTC(2024, 11, 31, 23, 30, 5))).toBe("2025-01-01 00:30:05");
    }));
});

describe("month grouping", () => {
  fakeTimersPerTest({ now: new Date(2025, 2, 15, 10, 0) });

  it("groups across a year boundary, newest month first, list order kept", () => {
    // The months arrive mixed and the older one first, so input order alone would fail. Only
    // December carries its year, as 2024 is not the clock's year.
    const groups = groupBillsByMonth([
      bill("d1", "2024-12-30T10:00:00"),
      bill("m1", "2025-03-02T10:00:00"),
      bill("d2", "2024-12-01T00:10:00"),
      bill("m2", "2025-03-01T00:00:00"),
    ]);
    expect(groups).toEqual([
      {
        month: "2025-03",
        monthLabel: "March",
        list: [
          expect.objectContaining({ billNo: "m1" }),
          expect.objectContaining({ billNo: "m2" }),
        ],
      },
      {
        month: "2024-12",
        monthLabel: "December 2024",
        list: [
          expect.objectContaining({ billNo: "d1" }),
          expect.objectContaining({ billNo: "d2" }),
        ],
      },
    ]);
  });

  it("uses the local month, not the UTC one", () =>
    withTimeZone("Europe/Berlin", () => {
      // 23:30 UTC on 31 January is 1 February in Berlin.
      const groups = groupBillsByMonth([bill("b", "2025-01-31T23:30:00Z")]);
      expect(groups.map((group) => group.month)).toEqual(["2025-02"]);
    }));
});

describe("bill texts", () => {
  // 12345 is no member of the enum, so it has no label.
  it.each([
    [BillBizReferenceType.WALLET_EXCHANGE_OUT, "Exchange"],
    [BillBizReferenceType.WALLET_CARD_APPLY_FEE_REVERSE, "Card Apply Fee Reverse"],
    [BillBizReferenceType.CARD_AUTHORIZATION, "Authorization"],
    [12345, undefined],
  ])("type %i is labelled %p", (type, label) => {
    expect(getBillBizReferenceTypeLabel(type)).toBe(label);
  });

  it("collapses white space runs and trims", () => {
    expect(normalizeWhitespace("  Amazon\n  Web\t\tServices  ")).toBe("Amazon Web Services");
  });
});
