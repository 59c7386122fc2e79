import { fireEvent, screen } from "@testing-library/react-native";

import DetailsRoute from "@/app/(auth)/cards/details";
import LimitsRoute from "@/app/(auth)/cards/limits";
import ManageRoute from "@/app/(auth)/cards/manage";
import { maskCardNumber } from "@/components/cards/helpers/maskCardNumber";
import { leadingAmount } from "@/components/cards/helpers/transactionLimits";
import { SELECTED_CARD_INDEX_KEY } from "@/services/cards/CardsService";
import { CardStatus } from "@/services/cards/types";
import { applicationOf, cardListOf, cardOf, visaBin } from "@test/cardFixtures";
import { fail, ok, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInBackend } from "@test/signedIn";
import { secureStore } from "@test/storage";
import { wait } from "@test/wait";

const LIST = "/vcc/budgetCard/findCardsByHolder";
const LABEL = "/vcc/budgetCard/addLabel";
const DETAIL = "/vcc/budgetCard/transactionLimitDetail";
const SAVE = "/vcc/budgetCard/transactionLimit";
const RESTORE = "/vcc/budgetCard/transactionLimitV3";
const FULL_BIN = "/vcc/cardBin/getFullCardBin";
const GET_CARD = "/vcc/budgetCard/getCard";

const screens = {
  "(auth)/cards/manage": ManageRoute,
  "(auth)/cards/details": DetailsRoute,
  "(auth)/cards/limits": LimitsRoute,
};

quietTests({ fakeTimers: true });

describe("maskCardNumber", () => {
  it.each([
    ["a 16-digit number", "4938752012345678", "4938 **** **** 5678"],
    ["an 8-character number", "12345678", "1234 **** **** 5678"],
    ["a 6-character number", "123456", "**** **** **** 3456"],
    ["no number", "", "**** **** **** "],
  ])("shows %s", (_case, cardNo, shown) => {
    expect(maskCardNumber(cardNo)).toBe(shown);
  });
});

describe("leadingAmount", () => {
  it.each([
    ["12abc", 12],
    ["12.5", 12.5],
    ["abc", undefined],
    ["-5", -5],
    ["0", 0],
    ["", undefined],
  ])("reads %j as %s", (text, amount) => {
    expect(leadingAmount(text)).toBe(amount);
  });
});

describe("the manage screen", () => {
  it("saves a trimmed label and shows it after the reload", async () => {
    const backend = signedInBackend({
      [LIST]: ok(cardListOf({ active: [cardOf(7, { cardLabel: "Travel" })] })),
      [LABEL]: ok(),
    });
    renderApp("/cards/manage?cardId=7", screens);
    await wait(0);
    expect(screen.getByText("4938 **** **** 0007")).toBeTruthy();
    expect(screen.getByText("Travel")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: /Card Label/ }));
    await wait(300);
    const field = screen.getByPlaceholderText("e.g. Shopping, Travel...");
    expect(field.props.value).toBe("Travel");
    expect(field.props.maxLength).toBe(10);

    backend.set(LIST, ok(cardListOf({ active: [cardOf(7, { cardLabel: "Food" })] })));
    fireEvent.changeText(field, "  Food ");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await wait(0);
    expect(backend.last(LABEL)?.body).toEqual({ cardId: 7, cardLabel: "Food" });
    expect(await screen.findByText("Card label saved")).toBeTruthy();
    await wait(300);
    expect(screen.getByText("Food")).toBeTruthy();
  });

  it("keeps the sheet and its text when saving fails", async () => {
    signedInBackend({
      [LIST]: ok(cardListOf({ active: [cardOf(7)] })),
      [LABEL]: fail(4320, "CARD_LABEL_TOO_LONG", "The label can hold at most 10 characters"),
    });
    renderApp("/cards/manage?cardId=7", screens);
    await wait(0);
    fireEvent.press(screen.getByRole("button", { name: /Card Label/ }));
    await wait(300);
    fireEvent.changeText(screen.getByPlaceholderText("e.g. Shopping, Travel..."), "Groceries");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("The label can hold at most 10 characters")).toBeTruthy();
    expect(screen.getByPlaceholderText("e.g. Shopping, Travel...").props.value).toBe("Groceries");
  });

  it("unfreezes a frozen card and reads the reloaded card", async () => {
    const frozen = cardOf(9, { status: CardStatus.FROZEN });
    const backend = signedInBackend({
      [LIST]: ok(cardListOf({ disabled: [frozen] })),
      "/vcc/sendVerifyCodeByEmail": ok(),
      "/vcc/authVerifyCodeByEmail": ok(),
      "/vcc/budgetCard/unfreezeCard": ok(),
    });
    renderApp("/cards/manage?cardId=9", screens);
    await wait(0);
    expect(screen.getByText("Frozen")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: /Unfreeze Card/ }));
    await wait(300);
    fireEvent.press(screen.getByRole("button", { name: "Unfreeze" }));
    await wait(300);
    backend.set(LIST, ok(cardListOf({ active: [{ ...frozen, status: CardStatus.ACTIVE }] })));
    fireEvent.changeText(screen.getByTestId("card-code-field"), "1234");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await wait(0);
    expect(backend.last("/vcc/budgetCard/unfreezeCard")?.body).toEqual({ cardId: 9 });
    await wait(300);
    expect(screen.getByRole("button", { name: /Freeze Card/ })).toBeTruthy();
    expect(screen.queryByText("Frozen")).toBeNull();
  });

  it("leaves the frozen card selected for the cards tab, wherever the reload puts it", async () => {
    const backend = signedInBackend({
      [LIST]: ok(cardListOf({ active: [cardOf(7), cardOf(8)] })),
      "/vcc/sendVerifyCodeByEmail": ok(),
      "/vcc/authVerifyCodeByEmail": ok(),
      "/vcc/budgetCard/freezeCard": ok(),
    });
    secureStore.set(SELECTED_CARD_INDEX_KEY, "0");
    renderApp("/cards/manage?cardId=7", screens);
    await wait(0);
    fireEvent.press(screen.getByRole("button", { name: /Freeze Card/ }));
    await wait(300);
    fireEvent.press(screen.getByRole("button", { name: "Freeze" }));
    await wait(300);
    backend.set(
      LIST,
      ok(cardListOf({ active: [cardOf(8)], disabled: [cardOf(7, { status: CardStatus.FROZEN })] })),
    );
    fireEvent.changeText(screen.getByTestId("card-code-field"), "1234");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await wait(0);
    await wait(0);
    expect(await screen.findByText("Frozen")).toBeTruthy();
    expect(secureStore.get(SELECTED_CARD_INDEX_KEY)).toBe("1");
  });

  it("draws nothing for a pending application", async () => {
    signedInBackend({ [LIST]: ok(cardListOf({ applies: [applicationOf("AP-1")] })) });
    renderApp("/cards/manage?cardId=0", screens);
    await wait(0);
    expect(screen.queryByText("Card Management")).toBeNull();
  });
});

describe("the details screen", () => {
  it("shows the card's number with its product terms", async () => {
    const backend = signedInBackend({
      [FULL_BIN]: ok({ ...visaBin, userBilling: { depositFeeRate: 1.5, payFeeRate: 0 } }),
      [GET_CARD]: ok(cardOf(7)),
    });
    renderApp("/cards/details?cardBin=49387520&channelId=1&cardId=7", screens);
    await wait(0);
    expect(backend.last(FULL_BIN)?.body).toEqual({ cardBin: "49387520", channelId: "1" });
    expect(backend.last(GET_CARD)?.body).toEqual({ cardId: "7" });
    expect(screen.getByText("4938 **** **** 0007")).toBeTruthy();
    expect(screen.getByText("Online shopping")).toBeTruthy();
    expect(screen.getByText("1.5%")).toBeTruthy();
    // The request log masks the card's number and security values in the answer.
    const logged = jest.mocked(console.log).mock.calls.flat().map(String).join("\n");
    expect(logged).toContain("/vcc/budgetCard/getCard");
    expect(logged).not.toContain("4938752000000007");
    expect(logged).not.toMatch(/"cvv":\s*"123"/);
  });

  it("says so when the card is not found", async () => {
    signedInBackend({ [FULL_BIN]: ok(visaBin), [GET_CARD]: ok(null) });
    renderApp("/cards/details?cardBin=49387520&channelId=1&cardId=77", screens);
    await wait(0);
    expect(screen.getByText("Card not found")).toBeTruthy();
  });
});

describe("the limits screen", () => {
  const limitsAnswer = ok({
    transactionLimits: [
      { limitType: "DAY", amountLimit: 500, remainingAmount: 120 },
      { limitType: "DAY", amountLimit: 9, remainingAmount: 1 },
      { limitType: "WEEK", amountLimit: null, remainingAmount: null },
      { limitType: "MONTH", amountLimit: 1234.567 },
    ],
  });
  const open = async (routes: Record<string, FakeRoute> = {}) => {
    const backend = signedInBackend({
      [DETAIL]: limitsAnswer,
      [SAVE]: ok(),
      [RESTORE]: ok(),
      ...routes,
    });
    renderApp("/cards/limits?cardId=7", screens);
    await wait(0);
    return backend;
  };
  const row = (label: string) => screen.getByTestId(`limit-${label}`);

  it("lists each period's first limit in order", async () => {
    const backend = await open();
    expect(backend.last(DETAIL)?.body).toEqual({ cardId: 7 });
    expect(row("Daily")).toHaveTextContent("Daily$500.00$120.00 remaining");
    expect(row("Weekly")).toHaveTextContent("WeeklyNot Set");
    expect(row("Monthly")).toHaveTextContent("Monthly$1,234.56");
    expect(row("Yearly")).toHaveTextContent("YearlyNot Set");
    expect(row("Lifetime")).toHaveTextContent("LifetimeNot Set");
  });

  it("shows Not Set everywhere, without a toast, when the load fails", async () => {
    await open({ [DETAIL]: fail(500, "INTERNAL", "Internal error") });
    expect(row("Daily")).toHaveTextContent("DailyNot Set");
    expect(screen.queryByText("Internal error")).toBeNull();
  });

  it.each(["abc", "0", "-5"])("refuses to save %j", async (text) => {
    const backend = await open();
    fireEvent.press(row("Weekly"));
    await wait(300);
    fireEvent.changeText(screen.getByPlaceholderText("0.00"), text);
    fireEvent.press(screen.getByRole("button", { name: "Save Limit" }));
    expect(await screen.findByText("Please enter a valid amount")).toBeTruthy();
    expect(backend.to(SAVE)).toHaveLength(0);
  });

  it("saves the amount a text starts with and loads the limits again", async () => {
    const backend = await open();
    fireEvent.press(row("Daily"));
    await wait(300);
    expect(screen.getByText("Daily Limit")).toBeTruthy();
    expect(screen.getByPlaceholderText("0.00").props.value).toBe("500");
    fireEvent.changeText(screen.getByPlaceholderText("0.00"), "12abc");
    backend.set(
      DETAIL,
      ok({ transactionLimits: [{ limitType: "DAY", amountLimit: 12, remainingAmount: 12 }] }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Save Limit" }));
    await wait(0);
    expect(backend.last(SAVE)?.body).toEqual({
      cardId: 7,
      transactionLimitsType: "DAY",
      amountLimit: 12,
    });
    expect(await screen.findByText("Limit updated")).toBeTruthy();
    await wait(300);
    expect(backend.to(DETAIL)).toHaveLength(2);
    expect(row("Daily")).toHaveTextContent("Daily$12.00$12.00 remaining");
  });

  it("restores the default with an amount of 0", async () => {
    const backend = await open();
    fireEvent.press(row("Monthly"));
    await wait(300);
    backend.set(DETAIL, ok({ transactionLimits: [] }));
    fireEvent.press(screen.getByRole("button", { name: "Restore Default" }));
    await wait(0);
    expect(backend.last(RESTORE)?.body).toEqual({
      cardId: 7,
      transactionLimitsType: "MONTH",
      amountLimit: 0,
    });
    expect(await screen.findByText("Limit reset to default")).toBeTruthy();
    await wait(300);
    expect(row("Monthly")).toHaveTextContent("MonthlyNot Set");
  });

  it("keeps the sheet and its text when the save fails", async () => {
    const backend = await open({ [SAVE]: fail(4331, "INVALID_AMOUNT", "Amount too high") });
    fireEvent.press(row("Yearly"));
    await wait(300);
    fireEvent.changeText(screen.getByPlaceholderText("0.00"), "99999");
    fireEvent.press(screen.getByRole("button", { name: "Save Limit" }));
    expect(await screen.findByText("Amount too high")).toBeTruthy();
    expect(screen.getByPlaceholderText("0.00").props.value).toBe("99999");
    expect(backend.to(DETAIL)).toHaveLength(1);
  });
});
