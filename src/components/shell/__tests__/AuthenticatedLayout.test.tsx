import { useQueryClient } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { CardsService } from "@/services/CardsService";
import { InterlaceKycService } from "@/services/InterlaceKycService";
import { WalletService } from "@/services/WalletService";

import { fakeBackend, ok } from "../../../../test/fakeBackend";
import { AuthenticatedLayout } from "../AuthenticatedLayout";

const caches = new Set<unknown>();

function Probe() {
  caches.add(useQueryClient());
  const { cardholderStatus } = InterlaceKycService.useContainer();
  const { wallets } = WalletService.useContainer();
  const { unionCardList } = CardsService.useContainer();
  return (
    <Text>{`${cardholderStatus ? "status" : "no status"}, ${wallets.length} wallets, ${unionCardList.length} cards`}</Text>
  );
}

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it("gives every signed-in screen the domain containers and a cache of its own period", async () => {
  const backend = fakeBackend({
    "/vcc/wallet/fetchAggregateWallet": ok({
      ownerId: 1,
      currency: "USD",
      totalAmount: 0,
      totalFrozenAmount: 0,
      wallets: [
        { id: 1, currency: "USD", amount: 0, estimatedAmount: 0, estimatedCurrency: "USD" },
      ],
    }),
    "/vcc/budgetCard/findCardsByHolder": ok({ cardApplies: [], activeCards: [], disableCards: [] }),
  });
  const first = renderRouter({ _layout: AuthenticatedLayout, index: Probe }, { initialUrl: "/" });
  expect(await screen.findByText("no status, 1 wallets, 0 cards")).toBeTruthy();
  // The identity store asks nothing until a screen fetches a status.
  expect(backend.requests.map((request) => request.path).sort()).toEqual([
    "/vcc/budgetCard/findCardsByHolder",
    "/vcc/wallet/fetchAggregateWallet",
  ]);
  await act(async () => undefined);
  first.unmount();

  renderRouter({ _layout: AuthenticatedLayout, index: Probe }, { initialUrl: "/" });
  await waitFor(() => expect(backend.requests).toHaveLength(4));
  await act(async () => undefined);
  expect(caches.size).toBe(2);
});
