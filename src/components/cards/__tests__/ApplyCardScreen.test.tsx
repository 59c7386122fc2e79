import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import ApplyRoute from "@/app/(auth)/cards/apply";
import { REQUEST_TIMEOUT_MS } from "@/services/api/ApiClient";
import { CardNetwork, CardStatus, type CardBin, type CardList } from "@/services/cards/types";
import { fail, ok, type FakeReply } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { holdRequests, signedInBackend } from "@test/signedIn";
import { secureStore } from "@test/storage";
import { wait } from "@test/wait";
import { aggregateOf, walletOf } from "@test/walletFixtures";

const CREATE = "/vcc/cardCreate/create";
const LIST = "/vcc/budgetCard/findCardsByHolder";
const WALLET = "/vcc/wallet/fetchAggregateWallet";
const STATUS = "/vcc/auth/kyc/cardholder/v3/status";
const QUERY = "/vcc/auth/cardApply/queryByApplyNo";

const product: CardBin = {
  cardBin: "49387520",
  channelId: 1,
  cardColor: "blue",
  name: "Kestrani Visa Virtual",
  network: CardNetwork.VISA,
  currency: "USD",
  userBilling: {
    signupFixedFee: 10,
    signupFixedFeeCurrency: "USDT",
    depositFeeRate: 1.5,
    payFeeRate: 0,
  },
};

const applyUrl = (over: Record<string, string | undefined> = {}) => {
  const params: Record<string, string | undefined> = {
    cardBin: "49387520",
    channelId: "1",
    cardColor: "blue",
    name: "Kestrani Visa Virtual",
    network: "VISA",
    currency: "USD",
    signupFixedFee: "10",
    signupFixedFeeCurrency: "USDT",
    inCardPage: "false",
    ...over,
  };
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&");
  return `/cards/apply?${query}`;
};

const card = (id: number) => ({
  id,
  cardNo: `49387520000${10000 + id}`,
  status: CardStatus.ACTIVE,
  cardBin: product,
});
const apply = (applyNo: string) => ({ applyNo, cardBin: product });
const cards = (active: number, disabled = 0, applying = 0): CardList => ({
  activeCards: Array.from({ length: active }, (_, index) => card(index + 1)),
  disableCards: Array.from({ length: disabled }, (_, index) => ({
    ...card(index + 50),
    status: CardStatus.FROZEN,
  })),
  cardApplies: Array.from({ length: applying }, (_, index) => apply(`AP-${index}`)),
});

// Stands in for the screens this flow only opens.
const StandIn = () => null;

const screens = {
  "(auth)/cards/apply": ApplyRoute,
  "(auth)/wallet/recharge": StandIn,
  "(auth)/cards/active": StandIn,
};

function applyBackend(routes = {}) {
  return signedInBackend({
    [WALLET]: ok(aggregateOf([walletOf("USD", 100), walletOf("USDT", 3)])),
    [LIST]: ok(cards(1)),
    "/vcc/cardBin/listActiveCardBins": ok([product]),
    [STATUS]: ok({ status: "ACTIVE", canCreateCard: true, cardBin: "49387520", channelId: 1 }),
    "/vcc/auth/kyc/v3/query/information": ok(null),
    [CREATE]: ok({ applyNo: "AP-NEW" }),
    ...routes,
  });
}

const mainButton = () => screen.getByRole("button", { name: /Apply and Pay|Card Limit Reached/ });

async function openApply(url = applyUrl()) {
  renderApp(url, screens);
  await wait(0);
  await wait(0);
}

async function openPaySheet() {
  fireEvent.press(mainButton());
  await wait(300);
}

quietTests({ fakeTimers: true });

describe("the apply screen", () => {
  it.each([
    [
      "two active, one disabled and two applications",
      "Card Limit Reached (5 max)",
      true,
      cards(2, 1, 2),
    ],
    ["four cards in all", "Apply and Pay", false, cards(2, 1, 1)],
  ])("with %s reads %j", async (_case, label, disabled, list) => {
    const backend = applyBackend({ [LIST]: ok(list) });
    await openApply();
    expect(screen.getByText(label)).toBeTruthy();
    expect(mainButton().props.accessibilityState.disabled).toBe(disabled);
    fireEvent.press(mainButton());
    await wait(300);
    expect(!!screen.queryByText("Total cost")).toBe(!disabled);
    expect(backend.to(CREATE)).toHaveLength(0);
  });

  it("shows the product and its fee as the route wrote it", async () => {
    await openApply(applyUrl({ signupFixedFee: "10.50", network: "MasterCard" }));
    expect(screen.getByText("Apply Card")).toBeTruthy();
    expect(screen.getByText("Mastercard")).toBeTruthy();
    expect(screen.getByText("Virtual")).toBeTruthy();
    expect(screen.getByTestId("apply-fee").props.children).toBe("10.5 USDT");
  });

  it.each([
    [
      "only the BIN and channel",
      {
        signupFixedFee: undefined,
        signupFixedFeeCurrency: undefined,
        network: undefined,
        currency: undefined,
      },
    ],
    ["a fee that is no number", { signupFixedFee: "abc", signupFixedFeeCurrency: undefined }],
    [
      "a fee of 0 for a product that costs 10",
      { signupFixedFee: "0", signupFixedFeeCurrency: "USD" },
    ],
    ["another product's face", { network: "MasterCard", currency: "EUR", cardColor: "green" }],
  ])("opened with %s takes the product's own fee", async (_case, over) => {
    applyBackend();
    await openApply(applyUrl(over));
    expect(screen.getByTestId("apply-fee").props.children).toBe("10 USDT");
    expect(screen.getByText("Visa")).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it("shows the route's fee only until the product list answers, and pays the product's", async () => {
    const backend = applyBackend({
      [WALLET]: ok(aggregateOf([walletOf("USD", 100)])),
      "/vcc/cardBin/listActiveCardBins": ok([
        { ...product, userBilling: { signupFixedFee: 120, signupFixedFeeCurrency: "USD" } },
      ]),
    });
    const gate = holdRequests((url) => url.includes("/vcc/cardBin/listActiveCardBins"));
    await openApply(applyUrl({ signupFixedFee: "0", signupFixedFeeCurrency: "USD" }));
    expect(screen.getByTestId("apply-fee").props.children).toBe("0 USD");
    await act(async () => gate.release(() => true));
    await wait(0);
    expect(screen.getByTestId("apply-fee").props.children).toBe("120 USD");
    await openPaySheet();
    expect(screen.getByTestId("pay-total").props.children).toBe("120");
    // 100 in the wallet does not pay 120.
    expect(screen.getByText("Wallet USD insufficient, please recharge first")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Recharge" }));
    await wait(0);
    expect(backend.to(CREATE)).toHaveLength(0);
  });

  it("pays nothing for a product the list does not offer", async () => {
    const backend = applyBackend();
    await openApply(applyUrl({ cardBin: "11112222" }));
    expect(screen.getByTestId("apply-fee").props.children).toBe("- ");
    await openPaySheet();
    expect(screen.getByTestId("pay-total").props.children).toBe("-");
    fireEvent.press(screen.getByRole("button", { name: "Pay" }));
    await wait(0);
    expect(backend.to(CREATE)).toHaveLength(0);
  });

  it("asks for the identity status when none is known, and opens nothing when it refuses", async () => {
    const backend = applyBackend({
      [STATUS]: ok({ status: "REQUIRED", canCreateCard: false, cardBin: "49387520", channelId: 1 }),
    });
    await openApply();
    await openPaySheet();
    expect(backend.last(STATUS)?.body).toEqual({ cardBin: "49387520", channelId: 1 });
    expect(screen.queryByText("Total cost")).toBeNull();
  });
});

describe("the pay sheet", () => {
  it.each([
    ["a USD wallet below the fee", [walletOf("USD", 8), walletOf("USDT", 500)], true],
    ["no wallet in the product's currency", [walletOf("USDT", 0)], false],
  ])("with %s decides between Recharge and Pay", async (_case, wallets, short) => {
    const backend = applyBackend({ [WALLET]: ok(aggregateOf(wallets)) });
    await openApply();
    await openPaySheet();
    expect(screen.getByTestId("pay-total").props.children).toBe("10");
    expect(screen.getByText("-10")).toBeTruthy();
    expect(screen.getByText(short ? "Balance: 8.00 USD" : "Balance: 0.00")).toBeTruthy();
    expect(!!screen.queryByText("Wallet USD insufficient, please recharge first")).toBe(short);
    fireEvent.press(screen.getByRole("button", { name: short ? "Recharge" : "Pay" }));
    await wait(0);
    expect(backend.to(CREATE)).toHaveLength(short ? 0 : 1);
  });

  it("when short, offers the two stablecoins half a second later and leads to the deposit", async () => {
    applyBackend({ [WALLET]: ok(aggregateOf([walletOf("USD", 1)])) });
    await openApply(applyUrl({ inCardPage: "true" }));
    await openPaySheet();
    fireEvent.press(screen.getByRole("button", { name: "Recharge" }));
    await wait(499);
    expect(screen.queryByText("Select Currency")).toBeNull();
    await wait(1);
    expect(screen.getByText("Select Currency")).toBeTruthy();
    expect(screen.queryByText("Total cost")).toBeNull();
    expect(screen.getByTestId("coin-USDT")).toBeTruthy();
    expect(screen.queryByTestId("coin-USD")).toBeNull();
    fireEvent.press(screen.getByText("USDC"));
    await wait(0);
    expect(screen).toHavePathname("/wallet/recharge");
    expect(screen).toHaveSearchParams({ currency: "USDC", from: "card" });
  });

  it("opens the shortfall dialog over the sheet when the server finds the wallet short", async () => {
    applyBackend({
      [CREATE]: fail(4302, "DIGITAL_FUND_OPERATE_INSUFFICIENT_BALANCE", "Insufficient"),
    });
    await openApply();
    await openPaySheet();
    fireEvent.press(screen.getByRole("button", { name: "Pay" }));
    await wait(300);
    expect(screen.getByText("Payment : 10.00 USDT")).toBeTruthy();
    expect(screen.getByText("Wallet USDT insufficient, please recharge first")).toBeTruthy();
    expect(screen.getByText("Total cost")).toBeTruthy();
    fireEvent.press(screen.getAllByRole("button", { name: "Recharge" }).at(-1)!);
    await wait(0);
    expect(screen).toHavePathname("/wallet/recharge");
    expect(screen).toHaveSearchParams({ currency: "USDT", from: "cardApply" });
  });

  it("keeps the sheet open with the server's message after any other failure", async () => {
    applyBackend({ [CREATE]: fail(4409, "CARD_LIMIT_REACHED", "Too many cards") });
    await openApply();
    await openPaySheet();
    fireEvent.press(screen.getByRole("button", { name: "Pay" }));
    await wait(0);
    expect(screen.getByText("Too many cards")).toBeTruthy();
    expect(screen.getByText("Total cost")).toBeTruthy();
  });

  it("pays once for a double tap, selects the first card and follows the application to its card", async () => {
    secureStore.set("selected-card-index", "1");
    const backend = applyBackend({ [LIST]: ok(cards(2)) });
    await openApply();
    await openPaySheet();
    backend.set(LIST, ok({ ...cards(2), cardApplies: [apply("AP-NEW")] }));
    backend.set(
      QUERY,
      ok({
        cardApply: { status: "succeed", cardNo: "4938752000099999" },
        errorMsg: "",
        errorReasons: [],
        buttonList: [],
      }),
    );
    const pay = screen.getByRole("button", { name: "Pay" });
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    // The closing sheet hands the toast back to the screen's own layer.
    await wait(300);
    expect(backend.to(CREATE).map((request) => request.body)).toEqual([
      { cardBin: "49387520", channelId: 1 },
    ]);
    expect(screen.getByText("Pay Success")).toBeTruthy();
    expect(secureStore.get("selected-card-index")).toBe("0");
    expect(screen).toHavePathnameWithParams("/cards");
    await wait(5000);
    expect(backend.last(QUERY)?.body).toEqual({ cardApplyNo: "AP-NEW" });
    expect(screen).toHavePathname("/cards/active");
    expect(screen).toHaveSearchParams({ cardApplyNo: "AP-NEW" });
    expect(backend.to(CREATE)).toHaveLength(1);
  });

  it("does not pay again when the reloads after a payment fail", async () => {
    const backend = applyBackend();
    await openApply();
    await openPaySheet();
    backend.set(LIST, { networkError: true });
    backend.set(WALLET, { networkError: true });
    fireEvent.press(screen.getByRole("button", { name: "Pay" }));
    await wait(0);
    await wait(0);
    expect(screen).toHavePathnameWithParams("/cards");
    expect(screen.queryByText("Total cost")).toBeNull();
    expect(backend.to(CREATE)).toHaveLength(1);
  });
});

describe("coming back after a payment", () => {
  it("applies and pays again until the card limit holds it", async () => {
    const backend = applyBackend({ [LIST]: ok(cards(2, 1)) });
    const payAndComeBack = async (listAfter: CardList) => {
      await openPaySheet();
      backend.set(LIST, ok(listAfter));
      fireEvent.press(screen.getByRole("button", { name: "Pay" }));
      await wait(300);
      expect(screen).toHavePathnameWithParams("/cards");
      // Back from the cards tab leads through Home, the first tab, to the apply screen.
      act(() => router.back());
      await wait(0);
      act(() => router.back());
      await wait(0);
      expect(screen).toHavePathname("/cards/apply");
    };
    await openApply();
    await payAndComeBack(cards(2, 1, 1));
    await payAndComeBack(cards(2, 1, 2));
    expect(backend.to(CREATE)).toHaveLength(2);
    expect(mainButton()).toHaveTextContent("Card Limit Reached (5 max)");
    expect(mainButton()).toBeDisabled();
  });
  it("pays nothing more for a tap on the sheet while it closes after a payment", async () => {
    const backend = applyBackend();
    await openApply();
    await openPaySheet();
    const pay = screen.getByRole("button", { name: "Pay" });
    fireEvent.press(pay);
    await wait(0);
    await wait(0);
    expect(screen).toHavePathnameWithParams("/cards");
    fireEvent.press(pay);
    await wait(300);
    expect(backend.to(CREATE)).toHaveLength(1);
  });
});

describe("a payment whose answer was lost", () => {
  const lostAnswers: [string, FakeReply, number][] = [
    ["timed out", { hang: true }, REQUEST_TIMEOUT_MS],
    ["lost its connection", { networkError: true }, 0],
    ["came back unreadable", { html: "<html>Bad gateway</html>", status: 502 }, 0],
  ];
  const pay = () => screen.getByRole("button", { name: "Pay" });

  async function payAndLose(lostAfter: number) {
    await openApply();
    await openPaySheet();
    fireEvent.press(pay());
    await wait(0);
    await wait(lostAfter);
    await wait(0);
  }

  it.each(lostAnswers)(
    "that %s but filed the application gives what a payment gives, paid once",
    async (_case, lost, lostAfter) => {
      let filed = false;
      const backend = applyBackend({
        [LIST]: () => ok(filed ? { ...cards(1), cardApplies: [apply("AP-NEW")] } : cards(1)),
        [CREATE]: () => {
          filed = true;
          return lost;
        },
      });
      secureStore.set("selected-card-index", "1");
      const wallets = backend.to(WALLET).length;
      await payAndLose(lostAfter);
      await wait(300);
      expect(screen.getByText("Pay Success")).toBeTruthy();
      expect(screen).toHavePathnameWithParams("/cards");
      expect(secureStore.get("selected-card-index")).toBe("0");
      expect(backend.to(CREATE)).toHaveLength(1);
      expect(backend.to(WALLET).length).toBeGreaterThan(wallets);
    },
  );

  it("that lost its connection but issued the card at once counts the new card", async () => {
    let issued = false;
    const backend = applyBackend({
      [LIST]: () => ok(issued ? cards(2) : cards(1)),
      [CREATE]: () => {
        issued = true;
        return { networkError: true };
      },
    });
    await payAndLose(0);
    await wait(300);
    expect(screen).toHavePathnameWithParams("/cards");
    expect(backend.to(CREATE)).toHaveLength(1);
  });

  it.each(lostAnswers)(
    "that %s and filed nothing keeps Pay shut while it looks, then offers it again",
    async (_case, lost, lostAfter) => {
      let looked = () => undefined as void;
      const look = new Promise<FakeReply>((resolve) => (looked = () => resolve(ok(cards(1)))));
      const backend = applyBackend({ [CREATE]: lost });
      await openApply();
      // The list the screen was opened with is what a look compares against.
      backend.set(LIST, () => look);
      await openPaySheet();
      fireEvent.press(pay());
      await wait(0);
      await wait(lostAfter);
      await wait(0);
      expect(pay()).toBeDisabled();
      fireEvent.press(pay());
      await wait(0);
      expect(backend.to(CREATE)).toHaveLength(1);

      await act(async () => looked());
      await wait(0);
      expect(pay()).toBeEnabled();
      expect(screen.getByText("Total cost")).toBeTruthy();
      expect(screen.queryByText("Pay Success")).toBeNull();
      backend.set(CREATE, ok({ applyNo: "AP-NEW" }));
      fireEvent.press(pay());
      await wait(300);
      expect(backend.to(CREATE)).toHaveLength(2);
      expect(screen).toHavePathnameWithParams("/cards");
    },
  );
});
