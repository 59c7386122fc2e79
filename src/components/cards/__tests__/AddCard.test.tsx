import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { formatSignupFee } from "@/components/cards/helpers/formatSignupFee";
import { AddCardScreen } from "@/components/cards/screens/AddCardScreen";
import { Text } from "@/components/ui/Text";
import { CardholderOnboardingState as S } from "@/services/kyc/types";
import { fail, fakeBackend, ok, type FakeRoute } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { seedDevice } from "@test/storage";

const PRODUCTS = "/vcc/cardBin/listActiveCardBins";
const STATUS = "/vcc/auth/kyc/cardholder/v3/status";

const visa = {
  cardBin: "49387520",
  channelId: 1,
  cardColor: "blue",
  name: "Visa Virtual",
  network: "VISA",
  currency: "USD",
  memo: "Online shopping",
  description: "Top up first.\nOne card per purpose.",
  userBilling: {
    signupFixedFee: 1234,
    signupFixedFeeCurrency: "USD",
    depositFeeRate: 1.5,
    payFeeRate: 1,
  },
};
const master = {
  cardBin: "539531",
  channelId: 2,
  cardColor: "black",
  name: "Mastercard Share",
  network: "MasterCard",
  currency: "USD",
};

const status = (value: S, canCreateCard = value === S.ACTIVE, channelId = 1) => ({
  status: value,
  canCreateCard,
  cardBin: "49387520",
  channelId,
});

function open(routes: Record<string, FakeRoute>) {
  seedDevice({ token: "stored-token" });
  const backend = fakeBackend({
    "/vcc/appPreAction": ok({}),
    "/vcc/auth/user/status": ok({ email: "demo@kestrani.test" }),
    "/vcc/budgetCard/findCardsByHolder": ok({ cardApplies: [], activeCards: [], disableCards: [] }),
    "/vcc/auth/kyc/v3/query/information": ok({}),
    [PRODUCTS]: ok([visa, master]),
    ...routes,
  });
  renderApp("/cards/add", {
    "(auth)/cards/add": AddCardScreen,
    "(auth)/cards/apply": () => <Text>apply screen</Text>,
    "(auth)/kyc/application": () => <Text>identity screen</Text>,
  });
  return backend;
}

const applyButton = () => screen.getByRole("button", { name: /^Apply Card/ });
const pressApply = () => act(async () => fireEvent.press(applyButton()));

quietTests();

describe("the product chooser", () => {
  it("keeps the placeholders and a disabled button while there is no product", async () => {
    const backend = open({ [PRODUCTS]: ok([]) });
    await waitFor(() => expect(backend.to(PRODUCTS)).toHaveLength(1));
    expect(backend.last(PRODUCTS)?.body).toEqual({ limit: 10 });
    expect(screen.getByText("Choose Card")).toBeTruthy();
    expect(screen.getByTestId("card-skeleton")).toBeTruthy();
    expect(screen.getByTestId("card-bin-detail-skeleton")).toBeTruthy();
    expect(applyButton()).toBeDisabled();
    expect(screen.getByText("Apply Card")).toBeTruthy();
  });

  it("keeps its placeholders when the product list is no list", async () => {
    const backend = open({ [PRODUCTS]: ok({ list: [visa] }) });
    await waitFor(() => expect(backend.to(PRODUCTS)).toHaveLength(1));
    await waitFor(() =>
      expect(jest.mocked(console.warn)).toHaveBeenCalledWith(
        "[Answer] unexpected shape",
        expect.stringContaining(PRODUCTS),
        expect.anything(),
      ),
    );
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(screen.getByTestId("card-skeleton")).toBeTruthy();
    expect(applyButton()).toBeDisabled();
  });

  it("shows the shown product's details and fee, and follows the swiper", async () => {
    open({});
    expect(await screen.findByText("Apply Card · 1,234 USD")).toBeTruthy();
    expect(screen.getByText("Applicable Scenarios")).toBeTruthy();
    expect(screen.getByText("Recharge Fee")).toBeTruthy();
    expect(screen.getByText("One card per purpose.")).toBeTruthy();
    expect(screen.getAllByTestId("apply-budget-card")).toHaveLength(2);

    act(() => {
      fireEvent(screen.getByTestId("cards-swiper"), "pageSelected", {
        nativeEvent: { position: 1 },
      });
    });
    // A product without a fee block leaves the fee's places empty.
    expect(screen.getByText("Apply Card ·  ")).toBeTruthy();
    expect(screen.getByText("Mastercard")).toBeTruthy();
    expect(screen.queryByText("Applicable Scenarios")).toBeNull();
    expect(screen.queryByText("Recharge Fee")).toBeNull();
    expect(screen.getByText("-")).toBeTruthy();
  });
});

describe("the identity gate", () => {
  it("with card creation allowed, opens the application with the product", async () => {
    open({ [STATUS]: ok(status(S.ACTIVE)) });
    await screen.findByText("Apply Card · 1,234 USD");
    await pressApply();
    expect(await screen.findByText("apply screen")).toBeTruthy();
    expect(screen).toHavePathname("/cards/apply");
    expect(screen).toHaveSearchParams({
      cardBin: "49387520",
      channelId: "1",
      cardColor: "blue",
      name: "Visa Virtual",
      network: "VISA",
      currency: "USD",
      signupFixedFee: "1234",
      signupFixedFeeCurrency: "USD",
      inCardPage: "false",
    });
  });

  it("sends a product without fees with fee 0 and an empty fee currency", async () => {
    open({ [PRODUCTS]: ok([{ ...master, channelId: 1 }]), [STATUS]: ok(status(S.ACTIVE)) });
    await screen.findByText("Apply Card ·  ");
    await pressApply();
    await screen.findByText("apply screen");
    expect(screen).toHaveSearchParams(
      expect.objectContaining({ signupFixedFee: "0", signupFixedFeeCurrency: "" }),
    );
  });

  it.each([
    ["REQUIRED", status(S.REQUIRED)],
    ["SUBMITTING", status(S.SUBMITTING)],
    ["ACTIVE without card creation", status(S.ACTIVE, false)],
  ])("%s leads to the identity application for the product", async (_, answer) => {
    open({ [STATUS]: ok(answer) });
    await screen.findByText("Apply Card · 1,234 USD");
    await pressApply();
    expect(await screen.findByText("identity screen")).toBeTruthy();
    expect(screen).toHavePathname("/kyc/application");
    expect(screen).toHaveSearchParams({ cardBin: "49387520", channelId: "1" });
  });

  it.each([
    [S.PENDING_REVIEW, "Card application unavailable during identity verification."],
    [S.REJECTED, "Card application unavailable due to identity verification failure."],
    [S.INACTIVE, "Card application unavailable due to identity verification failure."],
    [S.FAILED, "Card application unavailable due to identity verification failure."],
  ])("%s opens the warning: %s", async (value, text) => {
    open({ [STATUS]: ok(status(value)) });
    await screen.findByText("Apply Card · 1,234 USD");
    await pressApply();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen).toHavePathname("/cards/add");
  });

  it("the warning's Check Result opens the identity application without a product", async () => {
    open({ [STATUS]: ok(status(S.REJECTED)) });
    await screen.findByText("Apply Card · 1,234 USD");
    await pressApply();
    fireEvent.press(await screen.findByRole("button", { name: "Check Result" }));
    expect(await screen.findByText("identity screen")).toBeTruthy();
    expect(screen).toHaveSearchParams({});
  });

  it("asks for each product channel's status once and gates on that channel's own", async () => {
    const backend = open({
      [STATUS]: (request) => {
        const { channelId } = request.body as { channelId: number };
        return ok(status(channelId === 2 ? S.REJECTED : S.PENDING_REVIEW, false, channelId));
      },
    });
    await screen.findByText("Apply Card · 1,234 USD");
    await pressApply();
    fireEvent.press(await screen.findByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByText(/during identity verification/)).toBeNull());
    act(() => {
      fireEvent(screen.getByTestId("cards-swiper"), "pageSelected", {
        nativeEvent: { position: 1 },
      });
    });
    await pressApply();
    expect(await screen.findByText(/due to identity verification failure/)).toBeTruthy();
    await pressApply();
    expect(backend.to(STATUS).map((request) => request.body)).toEqual([
      { cardBin: "49387520", channelId: 1 },
      { cardBin: "539531", channelId: 2 },
    ]);
  });

  it("a failed status request is told and opens nothing", async () => {
    open({ [STATUS]: fail(500, "DOWN", "Service unavailable") });
    await screen.findByText("Apply Card · 1,234 USD");
    await pressApply();
    expect(await screen.findByText("Service unavailable")).toBeTruthy();
    expect(screen).toHavePathname("/cards/add");
  });
});

describe("formatSignupFee", () => {
  it.each([
    [10, "USDT", "10"],
    [1234, "USD", "1,234"],
    [10.5, "USD", "10.50"],
    [10.5, "USDT", "10.50"],
    [0, "USD", "0"],
    [undefined, "USD", ""],
  ])("%p %s reads %p", (fee, currency, text) => {
    expect(formatSignupFee(fee, currency)).toBe(text);
  });
});
