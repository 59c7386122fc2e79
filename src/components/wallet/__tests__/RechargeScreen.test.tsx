import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import { router } from "expo-router";

import RechargeRoute from "@/app/(auth)/wallet/recharge";
import { fail, ok, type FakeRequest } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { holdRequests, signedInBackend } from "@test/signedIn";
import { secureStore } from "@test/storage";

const NETWORKS = "/vcc/blockChainWallet/getBlockChainNetwork";
const ADDRESS = "/vcc/blockChainWallet/getBlockChainWallet";

const networkInfo = {
  supportCurrencies: ["USDT", "USDC"],
  supportChains: ["TRX", "ETH", "ARB"],
  currencyToChains: { USDT: ["TRX", "ETH"], USDC: ["ETH", "arb"] },
};

const addressOf = (currency: string, chain: string) => `${chain}-${currency}-deposit-address`;
const addressAnswer = ({ query }: FakeRequest) =>
  ok({
    address: {
      address: addressOf(query.currency ?? "", query.chain ?? ""),
      currency: query.currency,
      chain: query.chain,
    },
  });

function depositBackend(routes = {}) {
  return signedInBackend({ [NETWORKS]: ok(networkInfo), [ADDRESS]: addressAnswer, ...routes });
}

const screens = {
  "(auth)/wallet/recharge": RechargeRoute,
  "(auth)/cards/add": () => null,
};

const shownAddress = () => screen.getByTestId("deposit-address").props.children;
const qrSpinning = () => within(screen.getByTestId("deposit-qr")).queryByTestId("loading") !== null;

async function pickNetwork(code: string) {
  fireEvent.press(screen.getByTestId("sheet-trigger"));
  fireEvent.press(await screen.findByText(code));
}

quietTests();

describe("choosing the network", () => {
  it.each([
    ["a stored chain that is still offered", "ETH", '"ETH"'],
    ["a stored chain no longer offered", "TRX", '"ARB"'],
    ["nothing stored", "TRX", undefined],
    ["a stored value that is not a chain code", "TRX", "42"],
  ])("opens with %s on %s", async (_case, expected, stored) => {
    const backend = depositBackend();
    if (stored) secureStore.set("network_selection_USDT", stored);
    renderApp("/wallet/recharge?currency=USDT", screens);
    await waitFor(() => expect(shownAddress()).toBe(addressOf("USDT", expected)));
    expect(backend.to(ADDRESS).map((request) => request.query)).toEqual([
      { currency: "USDT", chain: expected },
    ]);
    expect(qrSpinning()).toBe(false);
    expect(
      screen.getByText(
        `1. The current address only supports recharging USDT(${expected}). Recharge of other assets will result in loss.`,
      ),
    ).toBeTruthy();
  });

  it("remembers a pick for the currency and asks for its address", async () => {
    const backend = depositBackend();
    renderApp("/wallet/recharge?currency=USDT", screens);
    await waitFor(() => expect(shownAddress()).toBe(addressOf("USDT", "TRX")));
    await pickNetwork("ETH");
    await waitFor(() => expect(shownAddress()).toBe(addressOf("USDT", "ETH")));
    expect(secureStore.get("network_selection_USDT")).toBe('"ETH"');
    expect(backend.to(ADDRESS).map((request) => request.query.chain)).toEqual(["TRX", "ETH"]);
  });

  it("offers the server's codes in order, with drawings and descriptions where known", async () => {
    depositBackend();
    renderApp("/wallet/recharge?currency=USDC", screens);
    await waitFor(() => expect(shownAddress()).toBe(addressOf("USDC", "ETH")));
    fireEvent.press(screen.getByTestId("sheet-trigger"));
    expect(await screen.findByText(/Tip: Please choose the same network/)).toBeTruthy();
    expect(screen.getByText("Average arrival time 5-15 minutes")).toBeTruthy();
    // A lower-case code keeps its drawing but has no description.
    expect(screen.getByText("arb")).toBeTruthy();
    expect(screen.getAllByTestId("network-ARB")).toHaveLength(1);
    expect(screen.queryByText("Average arrival time 3-5 minutes")).toBeNull();
  });

  it.each([
    ["a currency the map does not list", ok(networkInfo)],
    ["a failed network list", fail(5000, "NETWORK_DOWN", "Networks unavailable")],
  ])("with %s asks no address and keeps the spinner", async (_case, answer) => {
    const backend = depositBackend({ [NETWORKS]: answer });
    renderApp("/wallet/recharge?currency=DAI", screens);
    await waitFor(() => expect(backend.to(NETWORKS)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText("Click Select")).toBeTruthy();
    expect(screen.getByTestId("sheet-trigger")).toBeDisabled();
    expect(qrSpinning()).toBe(true);
    expect(backend.to(ADDRESS)).toHaveLength(0);
  });
});

describe("the address shown", () => {
  const chainOf = (url: string) => new URLSearchParams(url.split("?")[1]).get("chain");

  it("never shows an earlier chain's address, whatever order the answers come in", async () => {
    depositBackend();
    const gate = holdRequests((url) => url.includes(ADDRESS));
    renderApp("/wallet/recharge?currency=USDT", screens);
    await waitFor(() => expect(gate.held).toHaveLength(1));
    expect(qrSpinning()).toBe(true);
    expect(shownAddress()).toBe("");

    await pickNetwork("ETH");
    await waitFor(() => expect(gate.held).toHaveLength(2));
    // TRX answers first, for a choice already left behind: nothing shows.
    await act(async () => gate.release((url) => chainOf(url) === "TRX"));
    await act(async () => undefined);
    expect(shownAddress()).toBe("");
    expect(qrSpinning()).toBe(true);

    await act(async () => gate.release((url) => chainOf(url) === "ETH"));
    await waitFor(() => expect(shownAddress()).toBe(addressOf("USDT", "ETH")));

    // Back to TRX, then ETH again: the TRX answer that arrives last is dropped.
    await pickNetwork("TRX");
    await pickNetwork("ETH");
    await waitFor(() => expect(gate.held).toHaveLength(2));
    await act(async () => gate.release((url) => chainOf(url) === "ETH"));
    await waitFor(() => expect(shownAddress()).toBe(addressOf("USDT", "ETH")));
    await act(async () => gate.release((url) => chainOf(url) === "TRX"));
    await act(async () => undefined);
    expect(shownAddress()).toBe(addressOf("USDT", "ETH"));
  });

  it.each([
    ["another network", false, { currency: "USDT", chain: "ETH" }],
    ["another coin", false, { currency: "USDC", chain: "TRX" }],
    ["the pair asked for, in other letters", true, { currency: "usdt", chain: "trx" }],
    ["no coin or network", true, {}],
    ["empty names", true, { currency: "", chain: null }],
  ])("an answer naming %s is shown: %s", async (_case, shown, names) => {
    const backend = depositBackend({ [ADDRESS]: ok({ address: { address: "T-ADDR", ...names } }) });
    renderApp("/wallet/recharge?currency=USDT", screens);
    await waitFor(() => expect(backend.to(ADDRESS)).toHaveLength(1));
    await act(async () => undefined);
    expect(shownAddress()).toBe(shown ? "T-ADDR" : "");
    expect(qrSpinning()).toBe(!shown);
  });

  it("keeps the screen and the copyable address when the address is too long for a QR code", async () => {
    const long = "T".repeat(4000);
    depositBackend({
      [ADDRESS]: ok({ address: { address: long, currency: "USDT", chain: "TRX" } }),
    });
    renderApp("/wallet/recharge?currency=USDT", screens);
    await waitFor(() => expect(shownAddress()).toBe(long));
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(qrSpinning()).toBe(false);
    expect(screen.getByText("I Have Recharged")).toBeTruthy();
  });

  it("keeps the spinner after a failed address load", async () => {
    depositBackend({ [ADDRESS]: fail(5001, "ADDRESS_UNAVAILABLE", "No address yet") });
    renderApp("/wallet/recharge?currency=USDT", screens);
    expect(await screen.findByText("No address yet")).toBeTruthy();
    expect(qrSpinning()).toBe(true);
    expect(shownAddress()).toBe("");
  });

  it("copies the address and says so only once it is written", async () => {
    const write = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    depositBackend();
    renderApp("/wallet/recharge?currency=USDT", screens);
    await waitFor(() => expect(shownAddress()).toBe(addressOf("USDT", "TRX")));
    await act(async () => fireEvent.press(screen.getByLabelText("Copy address")));
    expect(write).toHaveBeenCalledWith(addressOf("USDT", "TRX"));
    expect(await screen.findByText("Copied to clipboard")).toBeTruthy();
  });

  it("tells nothing when the clipboard refuses the write", async () => {
    jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(false);
    depositBackend();
    renderApp("/wallet/recharge?currency=USDT", screens);
    await waitFor(() => expect(shownAddress()).toBe(addressOf("USDT", "TRX")));
    await act(async () => fireEvent.press(screen.getByLabelText("Copy address")));
    expect(screen.queryByText("Copied to clipboard")).toBeNull();
  });
});

describe("I Have Recharged", () => {
  it.each([
    ["cardApply", "/cards/add"],
    ["card", "/cards"],
  ])("from %s opens %s", async (from, pathname) => {
    depositBackend();
    renderApp(`/wallet/recharge?currency=USDT&from=${from}`, screens);
    const button = await screen.findByText("I Have Recharged");
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(screen).toHavePathname(pathname));
  });

  it("without from goes back to the opener", async () => {
    depositBackend();
    renderApp("/home", screens);
    await act(async () => router.push("/wallet/recharge?currency=USDT"));
    const button = await screen.findByText("I Have Recharged");
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(screen).toHavePathname("/home"));
  });
});
