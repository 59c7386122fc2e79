/*
 * Checks the list of wallet cards and the coin drawings it uses. The list is mostly rendered alone
 * with wallets built by walletOf, and rerender changes the props of one mounted list to compare
 * its states. Only the tap on a card needs routes, so that case mounts a small router. The last
 * group checks how the picture lookup and CoinIcon treat letter case and unknown coins.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";

import { AssetList } from "@/components/home/AssetList";
import { CoinIcon } from "@/components/shared/coins/CoinIcon";
import { getCurrencyAsset } from "@/components/shared/coins/currencyAssets";
import { walletOf } from "@test/walletFixtures";

/**
 * The default amount has a thousands group and more than two decimals.
 */
const wallet = (currency: string, amount = 1234.5678) => walletOf(currency, amount);

describe("AssetList", () => {
  it("draws nothing without wallets and an empty row for an empty list", () => {
    // Leaving wallets out and passing an empty array are different states: the first renders null,
    // the second a row without any card to press.
    const { toJSON, rerender } = render(<AssetList showBalance loading={false} />);
    expect(toJSON()).toBeNull();
    rerender(<AssetList wallets={[]} showBalance loading={false} />);
    expect(toJSON()).not.toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // On a first load the placeholders replace even wallets that are already given: none gives three
  // placeholders, five give five.
  it.each([
    [0, 3],
    [5, 5],
  ])("shows placeholders for %i wallets on the first load: %i", (count, shown) => {
    const wallets = ["USD", "USDT", "USDC", "EUR", "GBP"].slice(0, count).map((c) => wallet(c));
    render(<AssetList wallets={wallets} showBalance loading />);
    expect(screen.getAllByTestId("asset-placeholder")).toHaveLength(shown);
  });

  it("keeps the real cards on screen during later reloads", () => {
    const wallets = [wallet("USD")];
    const { rerender } = render(<AssetList wallets={wallets} showBalance loading={false} />);
    // This must be a rerender: a list mounted with loading set would count as a first load and
    // draw placeholders instead.
    rerender(<AssetList wallets={wallets} showBalance loading />);
    expect(screen.queryByTestId("asset-placeholder")).toBeNull();
    expect(screen.getByText("USD")).toBeTruthy();
  });

  it("orders USD, USDT, USDC first and draws only their coins", () => {
    // The input is shuffled on purpose. The three leading coins are moved to the front, while EUR
    // and GBP follow in the order they came.
    const wallets = ["USDC", "EUR", "USD", "USDT", "GBP"].map((c) => wallet(c));
    render(<AssetList wallets={wallets} showBalance loading={false} />);
    const codes = screen
      .getAllByText(/^(USD|USDT|USDC|EUR|GBP)$/)
      .map((node) => node.props.children);
    expect(codes).toEqual(["USD", "USDT", "USDC", "EUR", "GBP"]);
    // Five cards but three drawings: EUR and GBP have none.
    expect(screen.getAllByTestId(/^coin-/)).toHaveLength(3);
  });

  it("shows the amount cut to two decimals with its estimate, or masks both", () => {
    const { rerender } = render(
      <AssetList wallets={[wallet("USDT", 1234.5678)]} showBalance loading={false} />,
    );
    // Cutting 1234.5678 gives 1,234.56, where rounding would give 1,234.57.
    expect(screen.getByText("1,234.56")).toBeTruthy();
    expect(screen.getByText("≈ 1,234.56 USD")).toBeTruthy();
    rerender(
      <AssetList wallets={[wallet("USDT", 1234.5678)]} showBalance={false} loading={false} />,
    );
    // getByText fails on more than one match, so this also shows that the estimate is left out and
    // not masked by a second row of stars.
    expect(screen.getByText("****")).toBeTruthy();
    expect(screen.queryByText(/≈/)).toBeNull();
  });

  it("draws a wallet without its estimate with a dash", () => {
    // Only three fields are copied, which leaves the wallet without an estimate.
    const { id, currency, amount } = wallet("USDT", 5);
    render(<AssetList wallets={[{ id, currency, amount }]} showBalance loading={false} />);
    expect(screen.getByText("5.00")).toBeTruthy();
    expect(screen.getByText("≈ -")).toBeTruthy();
  });

  it("opens the balance screen of the tapped wallet", async () => {
    renderRouter(
      {
        index: () => <AssetList wallets={[wallet("USDC")]} showBalance={false} loading={false} />,
        "wallet/balance": () => null,
      },
      { initialUrl: "/" },
    );
    // The router draws its first route before the card can be found, hence the waiting query.
    fireEvent.press(await screen.findByRole("button"));
    expect(screen).toHavePathname("/wallet/balance");
    expect(screen).toHaveSearchParams({ currency: "USDC" });
  });
});

describe("coin drawings", () => {
  it("matches getCurrencyAsset exactly and CoinIcon in upper case", () => {
    expect(getCurrencyAsset("USDT")).toBeDefined();
    expect(getCurrencyAsset("usdt")).toBeUndefined();
    // A name that every plain object inherits must not be taken for a coin; a bare property lookup
    // would return a function here.
    expect(getCurrencyAsset("toString")).toBeUndefined();
    // CoinIcon turns the code into upper case before the lookup, so a lower-case coin still finds
    // its drawing.
    render(<CoinIcon coin="usdt" />);
    expect(screen.getByTestId("coin-USDT").props.width).toBe(22);
  });

  // A coin without a drawing and no coin at all end the same way, with nothing rendered.
  it.each([["EUR"], [undefined]])("CoinIcon draws nothing for %p", (coin) => {
    const { toJSON } = render(<CoinIcon coin={coin} />);
    expect(toJSON()).toBeNull();
  });
});
