import { act, waitFor } from "@testing-library/react-native";

import { fakeBackend, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderHookWithProviders } from "@test/renderWithProviders";
import { secureStore } from "@test/storage";
import { aggregateOf, walletOf } from "@test/walletFixtures";

import { SHOW_BALANCE_KEY, WalletService } from "../WalletService";

const WALLET = "/vcc/wallet/fetchAggregateWallet";
const aggregate = aggregateOf([walletOf("USD", 100, 11), walletOf("USDT", 20.5, 12)]);

const renderStore = () =>
  renderHookWithProviders(() => WalletService.useContainer(), [WalletService.Provider]);

quietTests({ mute: ["log"] });
beforeEach(() => {
  secureStore.clear();
});

describe("wallets", () => {
  it("holds empty values before the first answer, then finds wallets ignoring case", async () => {
    fakeBackend({ [WALLET]: ok(aggregate) });
    const { result } = renderStore();
    expect(result.current.wallets).toEqual([]);
    expect(result.current.totalAmount).toBe(0);
    expect(result.current.findWalletByCurrency("USDT")).toEqual({});
    await waitFor(() => expect(result.current.totalAmount).toBe(120.5));
    expect(result.current.findWalletByCurrency("usdt")).toMatchObject({ id: 12, amount: 20.5 });
    expect(result.current.findWalletByCurrency("USDC").id).toBeUndefined();
  });

  it("reloads on fetchWallet without waiting for it", async () => {
    const backend = fakeBackend({ [WALLET]: ok(aggregate) });
    const { result } = renderStore();
    await waitFor(() => expect(result.current.wallets).toHaveLength(2));
    backend.set(WALLET, ok({ ...aggregate, totalAmount: 7 }));
    let returned: unknown = "not called";
    act(() => {
      returned = result.current.fetchWallet();
    });
    expect(returned).toBeUndefined();
    await waitFor(() => expect(result.current.totalAmount).toBe(7));
    expect(backend.to(WALLET)).toHaveLength(2);
  });
});

describe("show-balance flag", () => {
  it("starts masked and survives a restart once shown", async () => {
    fakeBackend({ [WALLET]: ok(aggregate) });
    const first = renderStore();
    expect(first.result.current.showBalance).toBe(false);
    act(() => first.result.current.setShowBalance(true));
    expect(first.result.current.showBalance).toBe(true);
    await waitFor(() => expect(secureStore.get(SHOW_BALANCE_KEY)).toBe("true"));
    first.unmount();

    const next = renderStore();
    await waitFor(() => expect(next.result.current.showBalance).toBe(true));
  });

  it.each([['"true"'], ["1"], ["not json"]])("ignores a stored %s", async (stored) => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    secureStore.set(SHOW_BALANCE_KEY, stored);
    fakeBackend({ [WALLET]: ok(aggregate) });
    const { result } = renderStore();
    await waitFor(() => expect(result.current.wallets).toHaveLength(2));
    expect(result.current.showBalance).toBe(false);
  });
});
