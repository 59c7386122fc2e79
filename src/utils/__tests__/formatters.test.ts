import dayjs from "dayjs";

import { withTimeZone } from "@test/timeZone";

import { classNames } from "../classNames";
import { diffDays, formatDateTime } from "../dates";
import { formatAmount } from "../formatAmount";
import { formatCardNumber } from "../formatCardNumber";
import { formatFigure, type FigureOptions } from "../formatFigure";
import { firstLetterUpperCase, renderPercentage } from "../text";

describe("formatAmount", () => {
  it.each<[string, number | string | undefined | null, string | undefined, string]>([
    ["absent amount gives the empty text", undefined, "USDT", ""],
    ["null is absent too", null, undefined, ""],
    ["zero is not absent", 0, undefined, "0.00"],
    ["zero stablecoin", 0, "USDT", "0.00"],
    ["cuts other currencies to two decimals", 60000.891, undefined, "60,000.89"],
    ["pads a whole text", "5", undefined, "5.00"],
    ["keeps the minus sign outside the grouping", -10000.5, undefined, "-10,000.50"],
    ["never rounds up", 999.999, "USD", "999.99"],
    ["stablecoin keeps every decimal", 12.345678, "USDT", "12.345678"],
    ["stablecoin groups and pads", 1234.5, "USDC", "1,234.50"],
    ["stablecoin whole amount", 100, "USDT", "100.00"],
    ["drops trailing zeros beyond the second decimal", "12.345000", "USDT", "12.345"],
    ["lower-case code falls to the cut rule", 100.129, "usdt", "100.12"],
    ["long texts lose no precision", "123456789.123456789", "USDT", "123,456,789.123456789"],
    ["tiny numbers are not printed in exponent form", 0.0000001, "USDC", "0.0000001"],
    ["more than 20 decimals", "1." + "1".repeat(25), "USDT", "1." + "1".repeat(25)],
    ["millions in a text", "1234567.8", "EUR", "1,234,567.80"],
    ["negative stablecoin", "-0.5", "USDT", "-0.50"],
  ])("%s", (_reason, amount, currency, expected) => {
    expect(formatAmount(amount, currency)).toBe(expected);
  });
});

describe("formatFigure", () => {
  const usd = { currency: "USD", unit: "USD" };
  it.each<[string, unknown, FigureOptions, string]>([
    ["an amount with its code", 1234.5, usd, "1,234.50 USD"],
    ["a numeric text", " 12.5 ", usd, "12.50 USD"],
    ["the stablecoin rule", "0.123456", { currency: "USDT", unit: "USDT" }, "0.123456 USDT"],
    ["a code written without its rule", 0.123456, { unit: "USDT" }, "0.12 USDT"],
    ["no code", 5, {}, "5.00"],
    ["a code that is no text", 5, { unit: 7 }, "5.00"],
    ["a negative amount without a sign text", -5, usd, "-5.00 USD"],
    ["a sign text before a negative amount", -1035.64, { ...usd, sign: "-" }, "-1,035.64 USD"],
    ["a sign text before a negative text", "-5", { ...usd, sign: "- " }, "- 5.00 USD"],
    ["a blank sign text", -5, { ...usd, sign: " " }, " -5.00 USD"],
    ["no amount", undefined, usd, "-"],
    ["null", null, usd, "-"],
    ["an empty text", "", usd, "-"],
    ["a word", "n/a", { ...usd, sign: "+" }, "-"],
    ["NaN", Number.NaN, usd, "-"],
    ["Infinity", Number.POSITIVE_INFINITY, usd, "-"],
    ["the text Infinity", "Infinity", usd, "-"],
    ["a text too large for a number", "1e400", usd, "-"],
    ["a record", { value: 5 }, usd, "-"],
    ["a boolean", true, usd, "-"],
  ])("draws %s", (_reason, amount, options, expected) => {
    expect(formatFigure(amount, options)).toBe(expected);
  });
});

describe("formatCardNumber", () => {
  it.each<[string, string, boolean | undefined, string]>([
    ["15 characters unchanged", "123456789012345", undefined, "123456789012345"],
    ["19 characters unchanged", "1234567890123456789", true, "1234567890123456789"],
    ["16 masked by default", "4111222233334444", undefined, "4111 **** **** 4444"],
    ["16 unmasked in four groups", "4111222233334444", false, "4111 2222 3333 4444"],
  ])("%s", (_reason, cardNo, masked, expected) => {
    expect(formatCardNumber(cardNo, masked)).toBe(expected);
  });
});

describe("small text helpers", () => {
  it.each([
    [undefined, "-"],
    [1.5, "1.5%"],
    [0, "0%"],
  ])("renderPercentage(%p) is %p", (value, expected) => {
    expect(renderPercentage(value)).toBe(expected);
  });

  it.each<[string, boolean, string]>([
    ["tRON", true, "Tron"],
    ["tRON", false, "TRON"],
    ["", true, ""],
  ])("firstLetterUpperCase(%p, %p) is %p", (text, lower, expected) => {
    expect(firstLetterUpperCase(text, lower)).toBe(expected);
  });
});

describe("dates", () => {
  const thisYear = dayjs().year();

  it.each<[string, string | number, string | undefined, string]>([
    ["current year: time then month-day", `${thisYear}-03-14T09:05:00`, undefined, "09:05 03-14"],
    ["other year: with the year", "2019-03-14T09:05:00", undefined, "09:05 03-14 2019"],
    ["explicit format", "2019-03-14T09:05:00", "YYYY-MM-DD HH:mm", "2019-03-14 09:05"],
    [
      "millisecond timestamp",
      new Date(2019, 2, 14, 9, 5).getTime(),
      "YYYY-MM-DD HH:mm",
      "2019-03-14 09:05",
    ],
  ])("formatDateTime: %s", (_reason, date, format, expected) => {
    expect(formatDateTime(date, format)).toBe(expected);
  });

  it.each<[string, null | undefined | string, string | undefined]>([
    ["no date", undefined, undefined],
    ["a null date", null, "YYYY-MM-DD HH:mm"],
    ["an empty text", "", undefined],
  ])("formatDateTime with %s is the empty text, not the current time", (_reason, date, format) => {
    expect(formatDateTime(date, format)).toBe("");
  });

  it.each<[string, string | undefined, string | undefined, number]>([
    ["same local day", "2024-05-01T00:10:00", "2024-05-01T23:50:00", 0],
    ["a minute across midnight", "2024-05-01T23:59:00", "2024-05-02T00:01:00", 1],
    ["the other way round", "2024-05-02T00:01:00", "2024-05-01T23:59:00", -1],
    ["absent date", undefined, "2024-05-01T00:00:00", 0],
    ["unreadable date", "not a date", "2024-05-01T00:00:00", 0],
  ])("diffDays: %s", (_reason, a, b, expected) => {
    expect(diffDays(a, b)).toBe(expected);
  });

  it("diffDays counts a 23-hour day across a daylight-saving change as one day", () =>
    withTimeZone("Europe/Berlin", () => {
      const [a, b] = ["2024-03-30T12:00:00", "2024-04-02T12:00:00"];
      // The clocks went forward on 31 March, so the three days hold 71 hours.
      expect(dayjs(b).diff(dayjs(a), "hour")).toBe(71);
      expect(diffDays(a, b)).toBe(3);
      expect(diffDays(b, a)).toBe(-3);
    }));
});

describe("classNames", () => {
  it.each<[string, Parameters<typeof classNames>, string]>([
    ["skips empty values", ["p-2", undefined, false, "", "text-sm"], "p-2 text-sm"],
    ["later background wins", ["bg-white", "bg-red"], "bg-red"],
    ["side padding after all-sides padding stays", ["p-4", "pt-2"], "p-4 pt-2"],
    ["all-sides padding removes earlier side padding", ["pt-2", "p-4"], "p-4"],
    ["large radius after full rounding", ["rounded-full", "rounded-lg"], "rounded-lg"],
    ["maps and lists", [["a", { b: true, c: false }], "d"], "a b d"],
  ])("%s", (_reason, inputs, expected) => {
    expect(classNames(...inputs)).toBe(expected);
  });
});
