import { notifyManager } from "@tanstack/react-query";
import { act, fireEvent, screen } from "@testing-library/react-native";
import dayjs from "dayjs";

import { Text } from "@/components/ui/Text";
import { CardholderOnboardingState as S } from "@/services/kyc/types";
import { billsFrom, SEARCH, signedInRoutes, WALLET, wallets } from "@test/billFixtures";
import { defined } from "@test/defined";
import { fail, fakeBackend, ok, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { secureStore, seedDevice } from "@test/storage";

import { BalanceScreen } from "../BalanceScreen";

notifyManager.setNotifyFunction((notify) => act(notify));

const STATUS = "/vcc/auth/kyc/cardholder/v3/status";
const DAY = "YYYY-MM-DD";

quietTests();
beforeEach(() => {
  seedDevice({ token: "stored-token" });
});

function openBalance(currency: string, routes: Record<string, FakeRoute> = {}) {
  const backend = fakeBackend({
    ...signedInRoutes(),
    [SEARCH]: ok(billsFrom(new Date(2026, 4, 20, 10), 3, { billType: 100, currency })),
    ...routes,
  });
  renderApp(`/wallet/balance?currency=${currency}`, {
    "(auth)/wallet/balance": BalanceScreen,
    "(auth)/wallet/recharge": () => <Text>deposit screen</Text>,
  });
  const searches = () =>
    backend.to(SEARCH).map((request) => request.body as Record<string, unknown>);
  return { backend, searches };
}

const pull = () =>
  act(async () => {
    await screen.getByTestId("tab-scroll").props.refreshControl.props.onRefresh();
  });

describe("balance", () => {
  it.each([
    ["USD", false],
    ["USDT", true],
    ["USDC", true],
  ])("%s shows the Recharge entry: %s", async (currency, shown) => {
    openBalance(currency);
    expect(await screen.findByText("Bill 0")).toBeTruthy();
    expect(screen.queryByText("Recharge") !== null).toBe(shown);
  });

  it("masks balance and estimate until the currency line is pressed, and keeps the choice", async () => {
    openBalance("usdt");
    expect(await screen.findByText("USDT")).toBeTruthy();
    expect(screen.getAllByText("****")).toHaveLength(2);
    fireEvent.press(screen.getByLabelText("Show balance"));
    // Stablecoin balances keep every decimal; the estimate is cut to two.
    expect(screen.getByText("12.345678")).toBeTruthy();
    expect(screen.getByText("≈ 12.34 USD")).toBeTruthy();
    expect(secureStore.get("wallet_show_balance")).toBe("true");
  });

  it("shows a wallet whose answer gives no estimate with a dash", async () => {
    openBalance("USDT", {
      [WALLET]: ok({
        currency: "USD",
        totalAmount: 5,
        wallets: [{ id: 12, currency: "USDT", amount: 5 }],
      }),
    });
    fireEvent.press(await screen.findByLabelText("Show balance"));
    expect(await screen.findByText("5.00")).toBeTruthy();
    expect(screen.getByText("≈ -")).toBeTruthy();
  });

  it.each([
    ["active", ok({ status: S.ACTIVE, canCreateCard: true }), true],
    ["under review", ok({ status: S.PENDING_REVIEW, canCreateCard: false }), false],
  ])("opens the deposit only for an %s identity check", async (_, status, opens) => {
    openBalance("USDT", { [STATUS]: status });
    expect(await screen.findByText("Bill 0")).toBeTruthy();
    await act(async () => undefined);
    fireEvent.press(screen.getByText("Recharge"));
    await act(async () => undefined);
    if (opens) {
      expect(await screen.findByText("deposit screen")).toBeTruthy();
      expect(screen).toHaveSearchParams({ currency: "USDT" });
    } else {
      expect(screen).toHavePathname("/wallet/balance");
      expect(screen.getByText("Verify your identity")).toBeTruthy();
    }
  });
});

describe("bills", () => {
  it("lists the wallet's bills of the last year", async () => {
    const { searches } = openBalance("USDT");
    expect(await screen.findByText("Bill 0")).toBeTruthy();
    expect(screen.getByText(`May 2026`)).toBeTruthy();
    expect(searches()[0]).toMatchObject({
      walletId: 12,
      timeStart: dayjs().subtract(1, "year").format(DAY),
      timeEnd: dayjs().format(DAY),
    });
    expect(searches()[0]).not.toHaveProperty("cardId");
  });

  it("offers the month filter when a month has no bills", async () => {
    const { backend } = openBalance("USDT");
    expect(await screen.findByText("Bill 0")).toBeTruthy();
    backend.set(SEARCH, ok([]));
    fireEvent.press(screen.getByTestId("month-filter"));
    fireEvent.press(await screen.findByText("Jan"));
    fireEvent.press(screen.getByText("Confirm"));
    fireEvent.press(await screen.findByText("More Data Options"));
    expect(await screen.findByText("Select Date")).toBeTruthy();
  });

  it("waits on a currency without a wallet, asking for no bills", async () => {
    const { searches } = openBalance("EUR", {
      [WALLET]: ok({
        currency: "USD",
        totalAmount: 0,
        wallets: wallets.filter((w) => w.currency !== "EUR"),
      }),
    });
    expect(await screen.findByTestId("loading")).toBeTruthy();
    await pull();
    expect(screen.getByTestId("loading")).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  it("lets a pull retry a failed wallet load, then loads the bills", async () => {
    const { backend, searches } = openBalance("USDT", {
      [WALLET]: fail(5000, "", "Wallet service unavailable"),
    });
    expect(await screen.findByText("Wallet service unavailable")).toBeTruthy();
    expect(searches()).toHaveLength(0);
    backend.set(WALLET, defined(signedInRoutes()[WALLET], "the wallet route"));
    await pull();
    expect(await screen.findByText("Bill 0")).toBeTruthy();
    expect(searches()[0]).toMatchObject({ walletId: 12 });
  });
});
